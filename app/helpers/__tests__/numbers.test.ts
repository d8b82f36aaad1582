/*
 * Tables of inputs and expected texts pin down the number helpers: Spanish-style formatting with
 * two decimals, whole-number quotients, parity and adulthood. Missing input gives a dash from the
 * formatter, an empty text from the quotient and false from the age check.
 */
import { calculatePercentage, isAdult, isEven, roundDecimals } from '../numbers';

describe('roundDecimals', () => {
  // Rounding comes before grouping: 999.999 becomes 1000 and gains its separator, while 999.994
  // stays below.
  it.each([
    [1234567.891, '1.234.567,89'],
    [1000, '1.000,00'],
    [999.999, '1.000,00'],
    [999.994, '999,99'],
    [0, '0,00'],
    [-1234.5, '-1.234,50'],
    [-0.5, '-0,50'],
    [12, '12,00'],
    [123456, '123.456,00'],
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('%p gives %p', (value, text) => {
    expect(roundDecimals(value)).toBe(text);
  });
});

describe('calculatePercentage', () => {
  // Halves round away from zero: -5 / 2 is -2.5 and gives -3, where Math.round would give -2. Zero
  // on either side gives the empty text.
  it.each([
    [100, 20, '5'],
    [7, 2, '4'],
    [-7, 2, '-4'],
    [-5, 2, '-3'],
    [5, 3, '2'],
    [0, 5, ''],
    [5, 0, ''],
    [undefined, 5, ''],
    [5, null, ''],
  ])('%p and %p give %p', (first, second, text) => {
    expect(calculatePercentage(first, second)).toBe(text);
  });
});

describe('isEven and isAdult', () => {
  it.each([
    [-4, true],
    [0, true],
    [3, false],
    [2.5, false],
    [Number.NaN, false],
  ])('isEven(%p) is %p', (value, even) => {
    expect(isEven(value)).toBe(even);
  });

  it('counts 18 completed years', () => {
    jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+02:00') });
    expect(isAdult('2006-05-10')).toBe(true);
    expect(isAdult('2006-05-11')).toBe(false);
    // The register form's birthday: the picked day marked as UTC, whatever the clock reading.
    expect(isAdult('2006-05-10T23:30:00.000Z')).toBe(true);
    expect(isAdult('')).toBe(false);
    expect(isAdult(undefined)).toBe(false);
    jest.useRealTimers();
  });
});
