/*
 * Pins down how a text key becomes the text on screen, at three levels. `translateKey` is given
 * its catalogue directly, `translate` takes it from the store registered last, and the
 * `useTranslate` hook takes it from the store around the rendered component. One small catalogue
 * with awkward entries serves all three, and a key without a usable entry comes back as the key
 * itself.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { literal, registerTestStore } from '../../../test/storeWith';
import { setupStore } from '../../store/store';
import { translate, translateKey, type Literal } from '../translate';
import { useTranslate } from '../useTranslate';

/**
 * The order matters: general.ok appears twice and the first, "Vale", must win. The other entries
 * cover a trailing line feed, one inside the text, an empty text and a text that is only a marked
 * key.
 */
const CATALOGUE = [
  literal('general.ok', 'Vale'),
  literal('login.enter', 'Entrar\n'),
  literal('two.lines', 'First\nSecond'),
  literal('empty.text', ''),
  literal('untranslated', '??untranslated\n'),
  literal('general.ok', 'Second occurrence'),
];

describe('translateKey', () => {
  // Line feeds are removed, not turned into blanks, hence "FirstSecond". An entry with an empty
  // text counts as found and gives the empty text, not the key. Keys match exactly: a capital
  // letter or a leading blank makes a miss.
  it.each([
    ['general.ok', 'Vale'],
    ['login.enter', 'Entrar'],
    ['two.lines', 'FirstSecond'],
    ['empty.text', ''],
    ['untranslated', '??untranslated'],
    ['General.ok', 'General.ok'],
    [' general.ok', ' general.ok'],
    ['missing\nkey', 'missingkey'],
  ])('%j gives %j', (key, expected) => {
    expect(translateKey(key, CATALOGUE)).toBe(expected);
  });

  it('gives the key itself, line feeds removed, from an empty catalogue', () => {
    expect(translateKey('general.ok', [])).toBe('general.ok');
    expect(translateKey('a\nb', [])).toBe('ab');
  });

  it('gives the key as passed, with a warning, when an entry cannot be read', () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This entry has no `content`, and it stands first, so the lookup meets it before the good
    // general.ok entry and gives up there.
    const broken = [{ id: 'pair0', type: 'CONTENT' } as Literal, ...CATALOGUE];
    expect(translateKey('general.ok', broken)).toBe('general.ok');
    const notText = [{ id: 'p', type: 'CONTENT', content: { key: 'k\n', value: 3 } }];
    // Here the key matches but its value is a number. The key keeps its line feed, unlike a plain
    // miss, where it is removed.
    expect(translateKey('k\n', notText as unknown as Literal[])).toBe('k\n');
    expect(warned).toHaveBeenCalledTimes(2);
    warned.mockRestore();
  });

  // Entries are read in order and only as far as needed: general.ok at index 0 is answered without
  // a warning, while login.enter at index 2 lies behind the broken entry and is not reached. Each
  // of the two failing lookups warns.
  it('reads the entries before an unreadable one and gives the key, with a warning, for the rest', () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const brokenLater = [CATALOGUE[0], { id: 'pair0', type: 'CONTENT' } as Literal, CATALOGUE[1]];
    expect(translateKey('general.ok', brokenLater)).toBe('Vale');
    expect(warned).not.toHaveBeenCalled();
    expect(translateKey('login.enter', brokenLater)).toBe('login.enter');
    expect(translateKey('missing', brokenLater)).toBe('missing');
    expect(warned).toHaveBeenCalledTimes(2);
    warned.mockRestore();
  });

  // Going back to the first catalogue at the end matters: anything remembered between calls has to
  // belong to one catalogue, or "OK" would leak into the last answer.
  it('answers each catalogue from its own entries, one lookup after another', () => {
    const first = [literal('general.ok', 'Vale')];
    const next = [literal('general.ok', 'OK'), literal('login.enter', 'Log in')];
    expect(translateKey('general.ok', first)).toBe('Vale');
    expect(translateKey('login.enter', first)).toBe('login.enter');
    expect(translateKey('general.ok', next)).toBe('OK');
    expect(translateKey('login.enter', next)).toBe('Log in');
    expect(translateKey('general.ok', first)).toBe('Vale');
  });

  it('gives back a key that is not text unchanged', () => {
    expect(translateKey(undefined as unknown as string, CATALOGUE)).toBeUndefined();
  });
});

describe('translate', () => {
  // The second registration replaces the first, and the same call then gives "Vale", so no
  // catalogue may be held from an earlier call.
  it('reads the catalogue of the store at the moment of the call', () => {
    registerTestStore();
    expect(translate('general.ok')).toBe('general.ok');
    registerTestStore({ literals: CATALOGUE });
    expect(translate('general.ok')).toBe('Vale');
    expect(translate('login.enter')).toBe('Entrar');
  });
});

/**
 * The smallest component that can call the hook, which needs a rendered component under a store.
 */
function Label({ textKey }: { textKey: string }) {
  const t = useTranslate();
  return <Text>{t(textKey)}</Text>;
}

describe('useTranslate', () => {
  it('gives the key while no literals are loaded', async () => {
    renderWithStore(<Label textKey="general.ok" />);
    expect(await screen.findByText('general.ok')).toBeOnTheScreen();
  });

  it('translates against the catalogue in the store', async () => {
    // The untouched initial state supplies the other `productContent` fields, because the
    // preloaded slice replaces the whole slice and not just its literals.
    const initial = setupStore().getState();
    renderWithStore(<Label textKey="login.enter" />, {
      preloadedState: {
        productContent: {
          ...initial.productContent,
          literals: { literalsLoaded: true, literalsData: CATALOGUE },
        },
      },
    });
    expect(await screen.findByText('Entrar')).toBeOnTheScreen();
  });
});
