/*
 * Checks the guests text in English and Spanish on the served literals, covering one against many
 * and the second part that is left out for zero children.
 */
import { servedLiterals } from '../../../../test/servedLiterals';
import { translateKey } from '../../../translation/translate';
import { guestsSummary } from '../guestsSummary';

/**
 * The literals are read once per language, and the returned function is what `guestsSummary` calls
 * as `translate`.
 */
const inLanguage = (language: 'EN' | 'ES') => {
  const literals = servedLiterals(language);
  return (key: string) => translateKey(key, literals);
};

describe('the guests in the app language', () => {
  it.each([
    ['EN', 1, 0, '1 adult'],
    ['EN', 2, 0, '2 adults'],
    ['EN', 2, 1, '2 adults + 1 child'],
    ['EN', 3, 2, '3 adults + 2 children'],
    ['ES', 2, 0, '2 adultos'],
    ['ES', 1, 1, '1 adulto + 1 niño'],
  ] as const)('%s: %i adults and %i children read "%s"', (language, adults, children, text) => {
    expect(guestsSummary({ adults, children }, inLanguage(language))).toBe(text);
  });
});
