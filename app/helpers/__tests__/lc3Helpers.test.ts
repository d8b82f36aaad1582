/*
 * Exercises helpers that read the member's account, translate option lists and decide what a
 * booking shows. Several of them take no store as argument: storeWith builds one, registers it as
 * the app's current store, and the helper called next reads from it. A test that depends on the
 * account or the literals therefore has to call storeWith first, and a second call replaces what
 * the first one set. The remaining helpers depend on their arguments alone and are checked with
 * tables of inputs and results.
 */
import { setupStore } from '../../store/store';
import { registerStore } from '../../store/storeAccess';
import { literal } from '../../../test/storeWith';
import type { AccountData } from '../../store/lc3/lcAccountSlice';
import {
  checkDiscount,
  checkShowMakeWish,
  checkShowWish,
  formatPoints,
  stayNights,
  wishTexts,
  colorList,
  getAssociateUsersStatus,
  getColorStatusQuery,
  getNameStatusQuery,
  getReasonsModifyDataAccount,
  getUserEmail,
  getUserGenderListWithChildren,
  getUserLanguage,
  getCodCuenta,
  getColorStatusAccount,
  getUserAccountData,
  getUserResidenceInfo,
} from '../lc3Helpers';
import * as memberAccount from '../memberAccount';

/**
 * Starts from the state of a fresh store and overrides just the language, the account and the
 * literals, so the other slices keep valid initial values. Passing undefined as the account means
 * nobody is logged in. The single default literal leaves other keys untranslated, which shows up
 * as the key itself in the results.
 */
function storeWith(account?: AccountData, literals = [literal('gender.woman', 'Mujer')]) {
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    appData: { ...initial.appData, language: { ...initial.appData.language, userLanguage: 'en' } },
    user: { ...initial.user, userAccountData: { isLoading: false, account } },
    productContent: {
      ...initial.productContent,
      literals: { ...initial.productContent.literals, literalsData: literals },
    },
  });
  registerStore(store);
  return store;
}

describe('account reads', () => {
  // toBe compares identity, so both modules have to export the very same functions. A copy with
  // equal behaviour would fail here.
  it("are the member vocabulary module's as well as the start's", () => {
    expect(getCodCuenta).toBe(memberAccount.getCodCuenta);
    expect(getColorStatusAccount).toBe(memberAccount.getColorStatusAccount);
    expect(getUserAccountData).toBe(memberAccount.getUserAccountData);
    expect(getUserResidenceInfo).toBe(memberAccount.getUserResidenceInfo);
  });

  it('read the stored account at call time, and empty texts without one', () => {
    storeWith(undefined);
    expect([getUserAccountData(), getCodCuenta(), getUserEmail()]).toEqual([undefined, '', '']);
    expect(getUserResidenceInfo()).toEqual({ userCity: '', userCountry: '' });
    // The second store replaces the first without the helpers being imported again, so a value
    // remembered from the earlier call would fail. The missing country still reads as an empty
    // text next to a known city.
    storeWith({ account_number: '01234567', account_email: 'a@example.com', city: 'Palma' });
    expect([getCodCuenta(), getUserEmail()]).toEqual(['01234567', 'a@example.com']);
    expect(getUserResidenceInfo()).toEqual({ userCity: 'Palma', userCountry: '' });
  });

  // The order is lang_code, then lang_code_web, then the app language in capitals. The last two
  // rows give EN because storeWith sets userLanguage to 'en'.
  it.each([
    [{ lang_code: 'FR', lang_code_web: 'DE' }, 'FR'],
    [{ lang_code_web: 'DE' }, 'DE'],
    [{}, 'EN'],
    [undefined, 'EN'],
  ])('getUserLanguage(%j) is %s', (account, language) => {
    storeWith();
    expect(getUserLanguage(account)).toBe(language);
  });
});

describe('option lists', () => {
  it('are translated when asked, from the literals of that moment', () => {
    storeWith(undefined);
    expect(getUserGenderListWithChildren()).toEqual([
      { title: 'Mujer', value: 'M' },
      { title: 'gender.man', value: 'H' },
      { title: 'general.nino', value: 'I' },
    ]);
    // The same process now has other literals, so a list translated once at import would keep the
    // old titles. Here reason.type2 becomes Divorcio while its neighbours fall back to their keys.
    storeWith(undefined, [literal('reason.type2', 'Divorcio')]);
    expect(getReasonsModifyDataAccount()).toEqual([
      { title: 'reason.type1', value: 'MARRIAGE' },
      { title: 'Divorcio', value: 'DIVORCE' },
      { title: 'reason.type3', value: 'TYPO' },
    ]);
  });
});

describe('colours and texts', () => {
  // A missing or unlisted level gets the colour of NORMAL. Both sides are compared in capitals, so
  // the case of the hex digits does not matter.
  it.each([
    ['NORMAL', '#E5002B'],
    ['Normal', '#E5002B'],
    [undefined, '#E5002B'],
    ['PRE_CLASSIC', '#E5002B'],
    ['GOLD', '#C5946B'],
    ['DIAMOND', '#638B9D'],
  ])('level %s has the colour %s', (code, colour) => {
    expect(getColorStatusAccount(code).toUpperCase()).toBe(colour);
  });

  // The toString row guards the lookup: a plain object inherits a member of that name, and reading
  // it without an own-key check would return a function instead of undefined. PENDING_INPUT also
  // shows that the underscore becomes a dot in the literal key.
  it.each([
    ['NEW', '#095A34', 'queries.status.sugar.NEW'],
    ['PENDING_INPUT', '#FFA500', 'queries.status.sugar.PENDING.INPUT'],
    ['DUPLICATE', '#794704', 'queries.status.sugar.DUPLICATE'],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('query state %s: %s, %s', (status, colour, name) => {
    storeWith(undefined, [literal('unused', 'x')]);
    expect(getColorStatusQuery(status)?.toUpperCase()).toBe(colour);
    expect(getNameStatusQuery(status)).toBe(name);
  });

  it('list rows alternate grey and white, starting grey', () => {
    expect([0, 1, 2].map(colorList)).toEqual(
      ['#E9ECEF', 'white', '#E9ECEF'].map((c) => expect.stringMatching(new RegExp(c, 'i'))),
    );
  });
});

describe('rules', () => {
  // One OK beside one KO is a partial failure. An entry without a result counts as failed, so KO
  // plus an empty entry gives AllUserFail, while an empty list counts as AllUsersOk.
  it.each([
    [[{ result: 'OK' }, { result: 'KO' }], 'SomeUserFail'],
    [[{ result: 'OK' }], 'AllUsersOk'],
    [[{ result: 'KO' }, {}], 'AllUserFail'],
    [[], 'AllUsersOk'],
  ])('association %j ends %s', (results, status) => {
    expect(getAssociateUsersStatus(results)).toBe(status);
  });

  // A wish can be seen when the requirement is a non-empty text or list, whatever the availability
  // flag says. A wish can be made only when the requirement is an empty list and the flag is true:
  // an empty text or an absent field is not enough.
  it.each([
    [{ special_requirement: ['late'] }, true, false],
    [
      { special_requirement: 'Salida tardía: 15:00', special_requirements_available: true },
      true,
      false,
    ],
    [{ special_requirement: '', special_requirements_available: true }, false, false],
    [{ special_requirement: [], special_requirements_available: true }, false, true],
    [{ special_requirement: [], special_requirements_available: false }, false, false],
    [{ special_requirements_available: true }, false, false],
    [undefined, false, false],
  ])('booking %j: see wishes %s, make a wish %s', (booking, see, make) => {
    expect([checkShowWish(booking), checkShowMakeWish(booking)]).toEqual([see, make]);
  });

  // The bracketed code goes together with the spaces before it, and a text or a list both come
  // back as a list. A wish made of nothing but code leaves no entry, not an empty one.
  it.each([
    [
      'Cumpleaños: 06/05/23. Habitaciones comunicadas: WLC0MMYB.  [hab:1|mesa:0|loc:WLC0MMYB|canje:S]',
      ['Cumpleaños: 06/05/23. Habitaciones comunicadas: WLC0MMYB.'],
    ],
    [
      ['Dos camas [hab:1]', 'Cuna'],
      ['Dos camas', 'Cuna'],
    ],
    // Brackets of the member's own words stay.
    ['Cuna [si es posible]', ['Cuna [si es posible]']],
    ['[hab:1|mesa:0]', []],
  ])('the wishes %j read %j, without the back end code', (wishes, shown) => {
    expect(wishTexts(wishes)).toEqual(shown);
  });

  // The deciding value depends on the status. For CNL the promo line counts and 500 points alone
  // show nothing; for CNF the points or a negative amount count, and a promo line with 0 points
  // and amount 0 shows nothing.
  it.each([
    ['CNL', 500, false, 0, false],
    ['CNL', 0, true, 0, true],
    ['CNF', 0, true, -10, true],
    ['CNF', 500, false, 0, true],
    ['CNF', 0, true, 0, false],
    [undefined, undefined, false, undefined, false],
  ])(
    'status %s, points %s, promo line %s, amount %s: discount %s',
    (status, points, line, amount, shown) => {
      expect(checkDiscount(status, points, line, amount)).toBe(shown);
    },
  );
});

describe('stayNights', () => {
  // A count given as text becomes a number. Clocks in the European Union go forward on 28 March
  // 2027, so the stay from the 27th to the 29th lasts 47 hours there; whole 24-hour periods would
  // give 1 night instead of 2.
  it.each([
    [{ total_nights: 4 }, 4],
    [{ total_nights: '3' }, 3],
    // Without a count, the days between arrival and departure as written.
    [{ input_date: '2027-05-01T00:00:00+02:00', output_date: '2027-05-07T00:00:00+02:00' }, 6],
    [{ input_date: '2027-03-27', output_date: '2027-03-29' }, 2],
    [{ input_date: '2027-05-01' }, undefined],
    [{}, undefined],
  ])('%j has %s nights', (booking, nights) => {
    expect(stayNights(booking)).toBe(nights);
  });
});

describe('formatPoints', () => {
  // Rounding comes before grouping: 1500.6 becomes 1501 and then 1.501. Missing and non-finite
  // values read as 0, so NaN never reaches the screen.
  it.each<[number | null | undefined, string]>([
    [1234567, '1.234.567'],
    [999, '999'],
    [1500.6, '1.501'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('shows %s as %s, in whole points with full stops between thousands', (points, shown) => {
    expect(formatPoints(points)).toBe(shown);
  });
});
