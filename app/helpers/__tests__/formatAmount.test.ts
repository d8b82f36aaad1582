/*
 * Checks how formatAmount turns an amount into text: the separators and the side the currency code
 * stands on follow a language or country that the helper reads from the registered store, not from
 * its arguments. One mutable state object stands behind that store, and given replaces it, so each
 * case has to seed first and format second. Further tables cover the bounds on decimals and the
 * kind of space written.
 */
import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import { formatAmount } from '../formatAmount';

/**
 * The registered getState reads this variable at call time, so given can swap in a new object
 * without registering the store again.
 */
let state: Record<string, unknown> = {};
beforeAll(() => registerStore({ getState: () => state as unknown as RootState }));
afterAll(() => registerStore(undefined));

/**
 * An omitted member makes a guest without an account, while an empty string still makes a
 * logged-in member whose lang_code is blank. That difference is what the geo-IP fallback case
 * rests on.
 */
function given({ member, geoIP }: { member?: string; geoIP?: string }) {
  state = {
    user: {
      userLoginData: { isLogin: member !== undefined },
      userAccountData: { account: member === undefined ? undefined : { lang_code: member } },
    },
    appData: { device: { geoIP: geoIP === undefined ? undefined : { country_code: geoIP } } },
  };
}

describe('formatAmount', () => {
  it.each<[string, Parameters<typeof given>[0], Parameters<typeof formatAmount>[0], string]>([
    [
      'a member with language "DE": the "en" style',
      { member: 'DE' },
      { amount: 1234.5, currency: 'USD' },
      'USD 1,234.50',
    ],
    [
      'a member with language "ES": the "de" style',
      { member: 'ES' },
      { amount: 1234.5, currency: 'USD' },
      '1.234,50 USD',
    ],
    [
      'a member with a regional code',
      { member: 'en-GB' },
      { amount: 7000, currency: 'EUR' },
      'EUR 7,000.00',
    ],
    [
      'a guest by the geo-IP country',
      { geoIP: 'MX' },
      { amount: 12450.5, currency: 'MXN' },
      'MXN 12,450.50',
    ],
    ['a guest without geo-IP country', {}, { amount: 1234.5, currency: 'USD' }, '1.234,50 USD'],
    [
      'a member whose account names no language: by the geo-IP country',
      { member: '', geoIP: 'US' },
      { amount: 1234.5, currency: 'USD' },
      'USD 1,234.50',
    ],
    [
      'the member’s language, not the geo-IP',
      { member: 'FR', geoIP: 'US' },
      { amount: 10, currency: 'EUR' },
      '10,00 EUR',
    ],
    [
      'no currency, no decimals',
      { member: 'US' },
      { amount: 1234.56, minimumFractionDigits: 0, maximumFractionDigits: 0 },
      '1,235',
    ],
    ['a blank currency', { member: 'ES' }, { amount: 0.5, currency: ' ' }, '0,50'],
    ['nothing given', { member: 'US' }, {}, '0.00'],
    [
      'a code the platform does not know',
      { member: 'US' },
      { amount: 5, currency: 'PTS' },
      'PTS 5.00',
    ],
  ])('%s', (_, seed, options, text) => {
    given(seed);
    expect(formatAmount(options)).toBe(text);
  });

  // Bounds that contradict each other must still give a text. With a minimum of 3 and a maximum of
  // 1, 1234.567 keeps three decimals; Intl.NumberFormat given the same pair throws a RangeError.
  it.each([
    ['no bounds: two decimals', {}, '1,234.57'],
    ['a maximum of 0 alone: no decimals', { maximumFractionDigits: 0 }, '1,235'],
    ['a maximum of 1 alone', { maximumFractionDigits: 1 }, '1,234.6'],
    ['a minimum of 3 alone', { minimumFractionDigits: 3 }, '1,234.567'],
    [
      'a minimum above the maximum: the minimum holds',
      { minimumFractionDigits: 3, maximumFractionDigits: 1 },
      '1,234.567',
    ],
    ['bounds out of range', { minimumFractionDigits: -1, maximumFractionDigits: 99 }, '1,234.567'],
  ])('%s, never throwing', (_, bounds, text) => {
    given({ member: 'US' });
    expect(formatAmount({ amount: 1234.567, ...bounds })).toBe(text);
    // The currency may only add its code in front: the digits must equal those of the call without
    // one.
    expect(formatAmount({ amount: 1234.567, currency: 'USD', ...bounds })).toBe(`USD ${text}`);
  });

  it('writes plain spaces only', () => {
    given({ member: 'ES' });
    expect(formatAmount({ amount: 1234567.891, currency: 'EUR' })).toBe('1.234.567,89 EUR');
    // Locale formatters often put U+00A0 beside a currency. It looks like a space but breaks text
    // comparison, so its absence is checked by itself.
    expect(formatAmount({ amount: 1, currency: 'EUR' })).not.toMatch(/\u00A0/);
  });
});
