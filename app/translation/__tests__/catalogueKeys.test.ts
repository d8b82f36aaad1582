/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { withLiteralSupplements } from '../../../fake-backend/literalSupplements';
import { collectLiteralKeys, keysOfSource } from '../../../test/literalKeys';
import literalsEN from '../../mocks/productContent/literalsEN.json';
import literalsES from '../../mocks/productContent/literalsES.json';

const ROOT = join(__dirname, '..', '..', '..');

type Catalogue = Parameters<typeof withLiteralSupplements>[0];

/** Each language's texts as the fake back end serves them: the recording and the area files. */
const SERVED = {
  EN: withLiteralSupplements(literalsEN as unknown as Catalogue, 'EN'),
  ES: withLiteralSupplements(literalsES as unknown as Catalogue, 'ES'),
};

function texts(catalogue: Catalogue): Map<string, string> {
  const found = new Map<string, string>();
  for (const collection of catalogue) {
    for (const pair of collection.content.pair ?? []) {
      if (!found.has(pair.content.key)) found.set(pair.content.key, pair.content.value);
    }
  }
  return found;
}

describe('the keys the code looks up', () => {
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
    navigation.navigate('RideDarir3.0', { screen: 'LC3HomeMenu' });
    if (answer.errorID === 'error.login_incorrecto') open('login.jsp');
    const styles = { 'stylesheet.calendar.main': {} };
  `;

  it('are the texts a translation call can get and the other key-shaped texts', () => {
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
  const keys = collectLiteralKeys(ROOT);

  it.each(Object.keys(SERVED) as (keyof typeof SERVED)[])(
    'hold a real text of every key the code names, in %s',
    (language) => {
      const served = texts(SERVED[language]);
      const wrong = new Map<string, string>();
      for (const { key, file, line } of keys) {
        const text = served.get(key);
        if (text === undefined) wrong.set(key, `missing (${file}:${line})`);
        else if (text.trim() === '' || text.trim() === key) {
          wrong.set(key, `the key itself (${file}:${line})`);
        }
      }
      expect(Object.fromEntries(wrong)).toEqual({});
    },
  );
});
