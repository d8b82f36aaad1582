/*
 * Holds five member account fixtures to shared expectations, then ties them to each other and to
 * the member login of the fake back end. The table ACCOUNTS lets the parameterised test find each
 * account by the name in its row. The later tests compare fixtures that repeat the same person, so
 * editing one copy alone makes them fail. Points and beneficiaries are checked in the same manner,
 * down to the holder entry that mirrors the contact form's account.
 */
import DATA_CONTACT_ACCOUNT_MOCK from '../../screens/BookingResults/Booking3DataContactScreen/__stories__/dataContactAccountMock.json';
import DATA_CONTACT_BENEFICIARIES_MOCK from '../../screens/BookingResults/Booking3DataContactScreen/__stories__/dataContactBeneficiariesMock.json';
import { ACCOUNT_DATA_MOCK } from '../../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { lc3AccountData } from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3AccountData/__stories__/lc3AccountDataMock';
import {
  MY_BENEFICIARIES_1_ITEM_MOCK,
  MY_BENEFICIARIES_7_ITEM_MOCK,
} from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyBeneficiaries/__stories__/myBeneficiariesMocks';
import {
  POINTS_EMPTY_MOCK,
  POINTS_MOCK,
} from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3MyPoints/__stories__/pointsMocks';
import {
  WELCOME_EMPTY_MOCK,
  WELCOME_MOCK,
  lc3AccountDataEmpty,
} from '../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3Welcome/__stories__/welcomeMocks';
import { FAKE_MEMBERS } from '../../../fake-backend/routes/legacy';
import { isAccountDataResponse } from '../../store/lc3/lcAccountSlice';

/**
 * The shorthand keys equal the constants' names, which the rows of the parameterised test and its
 * birthdate check use; renaming a constant means changing those too.
 */
const ACCOUNTS = {
  DATA_CONTACT_ACCOUNT_MOCK,
  ACCOUNT_DATA_MOCK,
  lc3AccountData,
  WELCOME_MOCK,
  lc3AccountDataEmpty,
} as Record<string, Record<string, unknown>>;

describe('member account fixtures', () => {
  // Advertising consent comes in two kinds, a boolean in three accounts and the text 'S' in two.
  // Code that reads it must accept both, and 'S' is not equal to true.
  it.each([
    ['DATA_CONTACT_ACCOUNT_MOCK', 46, 'PRE_CLASSIC', false, 0],
    ['ACCOUNT_DATA_MOCK', 50, 'DIAMOND', false, 56544],
    ['lc3AccountData', 47, 'NORMAL', true, 74725],
    ['WELCOME_MOCK', 45, 'DIAMOND', 'S', 142],
    ['lc3AccountDataEmpty', 40, 'DIAMOND', 'S', 142],
  ])('%s: %i fields, level %s, advertising %s, %i points', (name, fields, level, ads, points) => {
    const account = ACCOUNTS[name];
    expect(Object.keys(account)).toHaveLength(fields);
    expect([account.card_code, account.send_advertising, account.available_points]).toEqual([
      level,
      ads,
      points,
    ]);
    // The guard takes the whole answer, so the account is wrapped under the key account first.
    expect(isAccountDataResponse({ account })).toBe(true);
    expect(account.account_number).toMatch(/^\d{8}$/);
    expect('birthdate' in account).toBe(name === 'WELCOME_MOCK' || name === 'lc3AccountDataEmpty');
    // Together with the line above, this makes the two spellings exclusive: each account has
    // birthdate or birth_date, not both and not neither.
    expect('birth_date' in account).toBe(!('birthdate' in account));
  });

  it('describe one test member, the fake back end’s member login', () => {
    for (const account of [ACCOUNT_DATA_MOCK, WELCOME_MOCK, lc3AccountDataEmpty]) {
      expect(account).toMatchObject({
        account_number: FAKE_MEMBERS.member.number,
        first_name: ACCOUNT_DATA_MOCK.first_name,
        last_name: ACCOUNT_DATA_MOCK.last_name,
        member_id: ACCOUNT_DATA_MOCK.member_id,
      });
    }
    // One fixture has the plain date and the other the same day as midnight at +01:00, which is
    // 23:00 of the previous day in UTC.
    expect(WELCOME_MOCK.birthdate).toBe(`${ACCOUNT_DATA_MOCK.birth_date}T00:00:00+01:00`);
    expect(ACCOUNT_DATA_MOCK.account_email).not.toBe(WELCOME_MOCK.account_email);
    const postal = ['postal_code', 'address', 'address_number', 'city', 'province'];
    // The empty variant is the welcome account without its five postal fields, which agrees with
    // the counts above: 45 - 5 = 40. A change to any other field has to be made in both.
    expect(lc3AccountDataEmpty).toEqual(
      Object.fromEntries(Object.entries(WELCOME_MOCK).filter(([key]) => !postal.includes(key))),
    );
    expect(new Set(Object.values(ACCOUNTS).map((account) => account.member_origin)).size).toBe(1);
  });

  it('points summary and empty records', () => {
    expect(Object.keys(POINTS_MOCK)).toHaveLength(11);
    expect(POINTS_MOCK).not.toHaveProperty('stays_needed_next_state_percent');
    expect([POINTS_EMPTY_MOCK, WELCOME_EMPTY_MOCK]).toEqual([{}, {}]);
  });

  it('beneficiaries: seven a day apart, the one-item list their first; the holder entry is the member', () => {
    expect(MY_BENEFICIARIES_7_ITEM_MOCK.map(({ first_name }) => first_name)).toEqual([
      'Mock',
      ...[2, 3, 4, 5, 6, 7].map((n) => `Mock ${n}`),
    ]);
    // Only the first ten characters, the date part, are compared; whatever time follows is left
    // open.
    expect(MY_BENEFICIARIES_7_ITEM_MOCK.map(({ birth_date }) => birth_date.slice(0, 10))).toEqual(
      [17, 18, 19, 20, 21, 22, 23].map((day) => `2002-03-${day}`),
    );
    expect(MY_BENEFICIARIES_1_ITEM_MOCK).toEqual([MY_BENEFICIARIES_7_ITEM_MOCK[0]]);
    const [holder] = DATA_CONTACT_BENEFICIARIES_MOCK;
    // The holder carries the birth date under both spellings, each with the account's value. Its
    // member_id of -1 and empty member_origin differ from an ordinary identifier, so they must not
    // be used to look up a member.
    expect(holder).toMatchObject({
      first_name: DATA_CONTACT_ACCOUNT_MOCK.first_name,
      last_name: DATA_CONTACT_ACCOUNT_MOCK.last_name,
      account_email: DATA_CONTACT_ACCOUNT_MOCK.account_email,
      birth_date: DATA_CONTACT_ACCOUNT_MOCK.birth_date,
      birthdate: DATA_CONTACT_ACCOUNT_MOCK.birth_date,
      sex_code: 'H',
      member_id: -1,
      member_origin: '',
    });
  });
});
