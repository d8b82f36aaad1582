/*
 * Checks the spoken results count for none, one and several hotels, and its silence on an error.
 * The translator is a small table that leaves `{0}` in place, so filling in 27 is up to
 * `resultsCount`.
 */
import { resultsCount } from '../dispoRules';

const TEXTS: Record<string, string> = {
  'accessibility.results.count': '{0} hoteles encontrados',
  'accessibility.results.one': '1 hotel encontrado',
  'accessibility.results.none': 'No se han encontrado hoteles',
};
const translate = (key: string) => TEXTS[key] ?? key;

describe('the count a reader is told once the results have loaded', () => {
  it.each([
    [0, undefined, 'No se han encontrado hoteles'],
    [1, undefined, '1 hotel encontrado'],
    [27, undefined, '27 hoteles encontrados'],
    // The error's own message is spoken in its dialog: no count beside it.
    [0, 'error.generic', ''],
  ])('%i hotels, error %s: "%s"', (rows, error, said) => {
    expect(resultsCount(rows, error, translate)).toBe(said);
  });
});
