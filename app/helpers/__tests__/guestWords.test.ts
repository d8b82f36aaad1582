/*
 * Checks the short texts that pair a count with its word, such as "2 adults, 1 child" or "2
 * nights". The helpers choose a text key by the count and ask the translate function passed in for
 * it, so the cases vary both the count and which keys have a text.
 */
import { countedText, guestsWords, nightsWords, roomsWords } from '../guestWords';

const TEXTS: Record<string, string> = {
  'general.adult': 'adult',
  'general.adults': 'adults',
  'general.kid': 'child',
  'general.children': 'children',
  'general.room': '{0} Room',
  'summary.rooms': '{0} rooms',
  'summary.night': '{0} night',
  'summary.nights': '{0} nights',
};
/**
 * An unknown key comes back as itself, which is how the helpers can notice that a text is not
 * recorded.
 */
const t = (key: string) => TEXTS[key] ?? key;

describe('counted words', () => {
  it.each([
    [1, 0, '1 adult'],
    [2, 0, '2 adults'],
    [2, 1, '2 adults, 1 child'],
    [1, 3, '1 adult, 3 children'],
  ])('%i adults and %i children: %s', (adults, children, text) => {
    expect(guestsWords(adults, children, t)).toBe(text);
  });

  it.each([
    [2, 3, '2 adulto/s, 3 niño/s'],
    [1, 0, '1 adulto/s'],
    [4, 1, '4 adulto/s, 1 niño/s'],
  ])('with one word per count, %i adults and %i children: %s', (adults, children, text) => {
    // The plural keys are left out here, so the one recorded word must serve for every count.
    const oneWord: Record<string, string> = {
      'general.adult': 'adulto/s',
      'general.kid': 'niño/s',
    };
    expect(guestsWords(adults, children, (key) => oneWord[key] ?? key)).toBe(text);
  });

  it.each([
    ['rooms', roomsWords, 1, '1 Room'],
    ['rooms', roomsWords, 2, '2 rooms'],
    ['rooms', roomsWords, 0, '0 rooms'],
    ['nights', nightsWords, 1, '1 night'],
    ['nights', nightsWords, 2, '2 nights'],
    ['nights', nightsWords, 0, '0 nights'],
  ])('%s: %i gives %s', (_, words, count, text) => {
    // Only a count of exactly one takes the singular text; zero goes with the plural.
    expect(words(count, t)).toBe(text);
  });

  it('writes one with the plural text when the singular is not recorded', () => {
    // The reverse gap: only the plural exists, so even one night is written with it, never with
    // the bare key.
    const pluralOnly = (key: string) => (key === 'summary.nights' ? '{0} noches' : key);
    expect(countedText(1, 'summary.night', 'summary.nights', pluralOnly)).toBe('1 noches');
    expect(countedText(3, 'summary.night', 'summary.nights', pluralOnly)).toBe('3 noches');
  });
});
