/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LITERALS_FOLDER, withLiteralSupplements } from '../../../fake-backend/literalSupplements';
import { collectLiteralKeys, keysOfSource } from '../../../test/literalKeys';
import literalsEN from '../../mocks/productContent/literalsEN.json';
import literalsES from '../../mocks/productContent/literalsES.json';

/**
 * Three folders up from this one: the folder that holds `app`, `test` and `fake-backend`, so the
 * key search starts above all of them.
 */
const ROOT = join(__dirname, '..', '..', '..');

/**
 * Borrowed from the helper's first parameter, so it follows that signature. The recordings are
 * cast to it through `unknown`, which means the compiler does not compare the JSON with this
 * shape.
 */
type Catalogue = Parameters<typeof withLiteralSupplements>[0];

/** Each language's texts as the fake back end serves them: the recording and the area files. */
const SERVED = {
  EN: withLiteralSupplements(literalsEN as unknown as Catalogue, 'EN'),
  ES: withLiteralSupplements(literalsES as unknown as Catalogue, 'ES'),
};

/**
 * Flattens the collections into one lookup from key to text. A collection without `pair` adds
 * nothing.
 */
function texts(catalogue: Catalogue): Map<string, string> {
  const found = new Map<string, string>();
  for (const collection of catalogue) {
    for (const pair of collection.content.pair ?? []) {
      // The first text of a repeated key stays, the same choice `translateKey` makes, so the
      // checks below judge the text a screen would show.
      if (!found.has(pair.content.key)) found.set(pair.content.key, pair.content.value);
    }
  }
  return found;
}

describe('the keys the code looks up', () => {
  // Only read as text, never run, so the undeclared names in it do no harm. It mixes keys to be
  // found, such as both arms of a conditional and the fallback after `??`, with dotted strings to
  // be left out: field paths, reducer names, a route, an error id, a page name and a style name.
  const SOURCE = `
    const UNSET = 'tooltip.choose.age.minor';
    const LABELS = { AE: 'AE.regime.AA', HD: 'regime.HD' };
    const header = titledHeader('title.when.travel');
    export const Row = () => {
      const t = useTranslate();
      return t(adults === 1 ? 'general.x.adult' : 'general.x.adults') + t(UNSET) +
        translate(LABELS[code] ?? 'regime.SH') + translate('LUMO-App-countrySelector');
    };
    const fields = [['paisDestino.pais', name], ['params.eth', 'v2.site.setting']];
    persistConfigFor('lc3.gameSession');
    provideReducer('lc3.faqs', faqsReducer);
    navigation.navigate('RideDarir3.0', { screen: 'LC3HomeMenu' });
    if (answer.errorID === 'error.login_incorrecto') open('login.jsp');
    const styles = { 'stylesheet.calendar.main': {} };
  `;

  it('are the texts a translation call can get and the other key-shaped texts', () => {
    // Compared as sets: the order of the finds and repeats of a key do not matter, but one key too
    // many fails as surely as one too few.
    expect(new Set(keysOfSource('Row.tsx', SOURCE).map(({ key }) => key))).toEqual(
      new Set([
        'tooltip.choose.age.minor',
        'AE.regime.AA',
        'regime.HD',
        'title.when.travel',
        'general.x.adult',
        'general.x.adults',
        'regime.SH',
        'LUMO-App-countrySelector',
      ]),
    );
  });
});

describe('the literal catalogues the fake back end serves', () => {
  // Collected once, while the tests are being declared, and shared by both languages.
  const keys = collectLiteralKeys(ROOT);

  it.each(Object.keys(SERVED) as (keyof typeof SERVED)[])(
    'hold a real text of every key the code names, in %s',
    (language) => {
      const served = texts(SERVED[language]);
      // Gathers every bad key before the assertion, so one run lists them all with the place that
      // names each. Should a key come up more than once, the last place is the one reported.
      const wrong = new Map<string, string>();
      for (const { key, file, line } of keys) {
        const text = served.get(key);
        if (text === undefined) wrong.set(key, `missing (${file}:${line})`);
        else if (text.trim() === '' || text.trim() === key) {
          // Blank texts are reported here as well. A text equal to its key counts as wrong because
          // a lookup that finds nothing also answers with the key, so a screen would look
          // untranslated.
          wrong.set(key, `the key itself (${file}:${line})`);
        }
      }
      expect(Object.fromEntries(wrong)).toEqual({});
    },
  );
});

/** Keys given more than one text across the area files of one language, with each file's text. */
function textsGivenTwice(
  areas: readonly (readonly [string, Partial<Record<string, Record<string, string>>>])[],
  language: string,
): Record<string, Record<string, string>> {
  const byKey = new Map<string, Record<string, string>>();
  for (const [file, area] of areas) {
    for (const [key, text] of Object.entries(area[language] ?? {})) {
      // Adds this file's text beside those already noted for the key; spreading `undefined` on the
      // first sight of a key gives an empty object.
      byKey.set(key, { ...byKey.get(key), [file]: text });
    }
  }
  // The set folds equal texts together, so a key stays only if at least two differ: "On request"
  // and "Booked on request" make a size of 2, "Total" twice makes 1.
  return Object.fromEntries(
    [...byKey].filter(([, given]) => new Set(Object.values(given)).size > 1),
  );
}

describe('the area files of the literal catalogues', () => {
  // Read from the folder, so a new JSON file is covered without being listed here. This runs while
  // the tests are declared: a file that does not parse stops the suite before any of its tests
  // start.
  const areas = readdirSync(LITERALS_FOLDER)
    .filter((name) => name.endsWith('.json'))
    .map(
      (name) =>
        [
          name,
          JSON.parse(readFileSync(join(LITERALS_FOLDER, name), 'utf8')) as Partial<
            Record<string, Record<string, string>>
          >,
        ] as const,
    );

  it('find a key two areas give different texts, and not one they give alike', () => {
    const sample = [
      ['a.json', { EN: { 'title.x': 'On request', 'same.x': 'Total' }, ES: { 'title.x': 'Bajo' } }],
      [
        'b.json',
        { EN: { 'title.x': 'Booked on request', 'same.x': 'Total' }, ES: { 'title.x': 'Bajo' } },
      ],
    ] as const;
    expect(textsGivenTwice(sample, 'EN')).toEqual({
      'title.x': { 'a.json': 'On request', 'b.json': 'Booked on request' },
    });
    // Both files say "Bajo" for title.x in ES, and same.x has no ES text at all, so nothing is
    // left to report.
    expect(textsGivenTwice(sample, 'ES')).toEqual({});
  });

  it.each(['EN', 'ES'])('give each key one text in %s', (language) => {
    expect(textsGivenTwice(areas, language)).toEqual({});
  });

  // The recording's own text wins, so an area's other text for one of its keys never shows.
  it.each([
    ['EN', literalsEN],
    ['ES', literalsES],
  ] as const)('give a key the recording holds its recorded text, in %s', (language, recorded) => {
    const recordedTexts = texts(recorded as unknown as Catalogue);
    const unseen: Record<string, string> = {};
    for (const [file, area] of areas) {
      for (const [key, text] of Object.entries(area[language] ?? {})) {
        const kept = recordedTexts.get(key);
        // A key the recording lacks is fine, since the area file is then its only source; so is an
        // area text identical to the recorded one.
        if (kept !== undefined && kept !== text)
          unseen[`${file} ${key}`] = `${text} (shows ${kept})`;
      }
    }
    expect(unseen).toEqual({});
  });
});
