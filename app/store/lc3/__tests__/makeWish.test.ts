/*
 * Covers the booking wish form from the served groups to the sent request. The first block tests
 * the pure helpers that filter, sort and merge the wish groups and find the hotel of a booking;
 * the second runs the thunks against a fake back end over HTTP. There the account has to be loaded
 * before any wish call, because the card code, name and e-mail in the requests come from it. A
 * successful send also reloads the booking lists before the success message is expected, while a
 * refusal leaves them alone.
 */
import { memberFutureBookings } from '../../../../fake-backend/routes/member';
import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { literal } from '../../../../test/storeWith';
import { testProductAnalytics } from '../../../../test/standIns';
import { BOOKING_MOCK } from '../../../../RideDarir3/screens/LC3BookingWish/__stories__/bookingMock';
import { ACCOUNT_DATA_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/__stories__/accountDataMock';
import { getAccountData } from '../lcAccountSlice';
import {
  checkEmptyOtherLocation,
  getHotelIdentifier,
  getSpecialRequirements,
  getSpecialRequirementsFiltered,
  lc3BookingMakeWish,
  resetLC3BookingMakeWish,
  setSpecialRequirementsFormatted,
  sortLocationSpecialRequirements,
  type SpecialRequirementGroup,
  type WishBooking,
} from '../LC3BookingMakeWishSlicer';

const backend = useFakeBackend();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  testProductAnalytics.reset();
});
afterEach(() => jest.restoreAllMocks());

const wishes = (...codes: string[]) => codes.map((code) => ({ code, name: code }));
const group = (code: string, ...codes: string[]): SpecialRequirementGroup => ({
  code,
  name: `group ${code}`,
  special_requirements: wishes(...codes),
});
/**
 * Reduces groups to pairs of group code and wish codes, so the tables compare order and content
 * without the names. The placeholder group has no code and shows up as undefined.
 */
const codesOf = (groups: SpecialRequirementGroup[]) =>
  groups.map((one) => [one.code, one.special_requirements.map((wish) => wish.code)]);

describe('the wish list', () => {
  // The result starts with the AP1 group in each case, or with an empty group where none was
  // served, so the first position can be read as the room group. For example, AP1 with CUM, DS2
  // and an empty code keeps DS2, while AP9 keeps its CUM.
  it.each([
    ['no groups: one empty group', [], [[undefined, []]]],
    [
      'birthday dropped from the room group only, a wish without code too',
      [group('AP1', 'CUM', 'DS2', ''), group('AP9', 'CUM')],
      [
        ['AP1', ['DS2']],
        ['AP9', ['CUM']],
      ],
    ],
    [
      'the room group taken first, a second one dropped',
      [group('AP3', '301'), group('AP1', 'NHA'), group('AP1', 'CON')],
      [
        ['AP1', ['NHA']],
        ['AP3', ['301']],
      ],
    ],
    [
      'no room group: an empty one first',
      [group('AP3', '301')],
      [
        [undefined, []],
        ['AP3', ['301']],
      ],
    ],
  ])('%s', (_case, served, expected) => {
    expect(codesOf(getSpecialRequirementsFiltered(served))).toEqual(expected);
  });

  // No fixed ranking of codes explains these rows: NHA comes before UPC in the second and after it
  // in the third. The place of a wish depends on which others are served with it, so a change to
  // the sorting has to be checked against whole lists, not pairs of codes.
  it.each([
    [
      ['DS3', '14', 'DS2', 'UPC', 'ELI'],
      ['UPC', 'ELI', 'DS2', 'DS3', '14'],
    ],
    [
      ['14', 'ECO', 'NHA', 'UPG', 'UPC', 'ELI'],
      ['UPG', 'ECO', 'NHA', 'UPC', 'ELI', '14'],
    ],
    [
      ['NHA', 'DS3', 'UPC'],
      ['DS3', 'UPC', 'NHA'],
    ],
    [
      ['CON', 'NHA'],
      ['CON', 'NHA'],
    ],
  ])('room wishes %j are shown as %j', (served, shown) => {
    expect(sortLocationSpecialRequirements(wishes(...served)).map((wish) => wish.code)).toEqual(
      shown,
    );
  });

  // When AP3 and AP4 are both served, 42 moves to the end of AP3, 43 is dropped and AP4
  // disappears. AP4 alone keeps both wishes. No empty room group is left in these results, unlike
  // in the filtered list above.
  it.each([
    [
      'check-in takes the first check-out wish, check-out goes',
      [group('AP3', '301'), group('AP4', '42', '43')],
      [['AP3', ['301', '42']]],
    ],
    ['check-out alone stays', [group('AP4', '42', '43')], [['AP4', ['42', '43']]]],
    [
      'check-in alone stays',
      [group('AP3', '301'), group('AP5', '57')],
      [
        ['AP3', ['301']],
        ['AP5', ['57']],
      ],
    ],
  ])('%s', (_case, served, shown) => {
    expect(codesOf(setSpecialRequirementsFormatted(served, []))).toEqual(shown);
  });

  it('ends the location boxes with a translated "other" holding the free-text code', () => {
    const literals = [literal('general.other', 'Otra')];
    // Builds a room group in which DS2 carries one served value, and returns the values DS2 has
    // after formatting. The extra entry takes its name from the general.other literal and its code
    // from the DS3 wish, so when DS3 is not served the entry is still added but has no code.
    const room = (...codes: string[]) => {
      const [formatted] = setSpecialRequirementsFormatted(
        [
          {
            code: 'AP1',
            special_requirements: codes.map((code) =>
              code === 'DS2'
                ? { code, possible_values: [{ code: 'TRA', name: 'Zona tranquila' }] }
                : { code },
            ),
          },
        ],
        literals,
      );
      return formatted.special_requirements.find((wish) => wish.code === 'DS2')?.possible_values;
    };
    expect(room('DS2', 'DS3')).toEqual([
      { code: 'TRA', name: 'Zona tranquila' },
      { code: 'DS3', name: 'Otra' },
    ]);
    expect(room('DS2')?.[1]).toEqual({ code: undefined, name: 'Otra' });
  });

  // The sources are tried in order: the head of a detail record, then hotel_identifier, then the
  // id of the hotel. The list row holds both 561 and 999 and yields 561, turned from a number into
  // a string.
  it.each([
    ['a detail record: its head', BOOKING_MOCK, '2101'],
    ['a list row', { hotel_identifier: 561, hotel: { id: '999' } }, '561'],
    ['a row with only its hotel', { hotel: { id: '107' } }, '107'],
    ['nothing to tell', { tracking_number: 'WLC0MMYF' }, undefined],
  ])('hotel of %s', (_case, booking, hotel) => {
    expect(getHotelIdentifier(booking as WishBooking)).toBe(hotel);
  });
});

describe('loading and sending wishes', () => {
  // The booking comes from the fake back end's own data, so the dates and hotel sent below agree
  // with what that back end serves.
  const booking = memberFutureBookings().find((row) => row.tracking_number === 'WLC0MMYF')!;
  // Reads the request log at the moment of the call, so it has to run after the dispatch it
  // checks.
  const sent = (suffix: string) =>
    backend.current.requests.filter((request) => request.path.endsWith(suffix));

  // Without the account load the store would have no card code, name or e-mail for the wish
  // requests.
  async function memberStore() {
    const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
    await store.dispatch(getAccountData());
    return store;
  }

  it('loads the served groups in the form sections for the card and hotel', async () => {
    const store = await memberStore();
    await store.dispatch(getSpecialRequirements({ booking }));
    const { data, error } = store.getState().lc3.makeWish.specialRequirements;
    expect(error).toBeUndefined();
    // The served groups have already been through sorting and merging here: 42 sits in AP3 after
    // 301, and no AP4 group is left.
    expect(codesOf(data)).toEqual([
      ['AP1', ['UPC', 'DS2', 'DS3', 'CON', '14']],
      ['AP3', ['301', '42']],
      ['AP5', ['57']],
    ]);
    expect(Object.fromEntries(sent('/special-requirements')[0].query)).toMatchObject({
      'card-code': ACCOUNT_DATA_MOCK.card_code,
      'hotel-identifier': '5801',
    });
  });

  it('shows a refused load in place of the list', async () => {
    const store = await memberStore();
    // This booking has no hotel in any of the accepted places. The request is still sent, without
    // the hotel parameter, and the back end's own refusal text is what gets stored.
    await store.dispatch(getSpecialRequirements({ booking: { tracking_number: 'WLC0MMYF' } }));
    expect(sent('/special-requirements')[0].query.map(([key]) => key)).not.toContain(
      'hotel-identifier',
    );
    expect(store.getState().lc3.makeWish.specialRequirements.error?.errorShow).toBe(
      'Missing hotel-identifier',
    );
    // With no booking at all the thunk stops before the network, so the count stays at the one
    // request made above.
    await store.dispatch(getSpecialRequirements({}));
    expect(sent('/special-requirements')).toHaveLength(1);
  });

  it.each([
    ['no form data', undefined],
    [
      'the other-location box without its text',
      [
        { special_requirements_code: 'DS2', special_requirements_value_code: 'DS3' },
        { special_requirements_code: 'DS3', special_requirements_value_code: '' },
      ],
    ],
  ])('refuses %s without a request', async (_case, formData) => {
    const store = await memberStore();
    await store.dispatch(lc3BookingMakeWish({ booking, formData }));
    expect(store.getState().lc3.makeWish.error).toEqual({ errorShow: 'title.error.check.fields' });
    expect(sent('/special-requirements')).toHaveLength(0);
  });

  // Choosing DS3 as the value of DS2 means another location, and its free text travels as a
  // separate entry under code DS3. A missing entry counts as empty, just as an empty text does in
  // the refusal case above.
  it.each([
    [[{ special_requirements_code: '57', special_requirements_value_code: 'true' }], false],
    [[{ special_requirements_code: 'DS2', special_requirements_value_code: 'DS3' }], true],
    [
      [
        { special_requirements_code: 'DS2', special_requirements_value_code: 'DS3' },
        { special_requirements_code: 'DS3', special_requirements_value_code: 'x' },
      ],
      false,
    ],
  ])('other location left empty in %j: %s', (formData, empty) => {
    expect(checkEmptyOtherLocation(formData)).toBe(empty);
  });

  it('sends the wishes with the member language letter, reloads both lists, then succeeds', async () => {
    const store = await memberStore();
    await store.dispatch(getSpecialRequirements({ booking }));
    const formData = [
      { special_requirements_code: '57', special_requirements_value_code: 'true' },
      { special_requirements_code: 'DS2', special_requirements_value_code: 'DS3' },
      { special_requirements_code: 'DS3', special_requirements_value_code: 'Cerca del ascensor' },
    ];
    await store.dispatch(lc3BookingMakeWish({ booking, formData }));
    // The earlier load used the same path, so the method is needed to tell the sent wishes from
    // it.
    const post = sent('/special-requirements').find((request) => request.method === 'POST')!;
    // An exact comparison: a field added to or dropped from the body fails here. The hotel goes
    // out as a string and the form entries go out unchanged, including the free text under DS3.
    expect(post.json).toEqual({
      last_name: ACCOUNT_DATA_MOCK.last_name,
      lang_code: 'E',
      account_number: ACCOUNT_DATA_MOCK.account_number,
      card_code: ACCOUNT_DATA_MOCK.card_code,
      special_requirements: formData,
      holder_email: ACCOUNT_DATA_MOCK.account_email,
      input_date: booking.input_date,
      output_date: booking.output_date,
      hotel_identifier: '5801',
      tracking_number: 'WLC0MMYF',
      first_name: ACCOUNT_DATA_MOCK.first_name,
    });
    // Both list requests share one path; the one with an input-date parameter is the future list.
    // The expected order is future first, then all.
    const lists = sent('/account/bookings').map((request) =>
      request.query.some(([key]) => key === 'input-date') ? 'future' : 'all',
    );
    expect(lists).toEqual(['future', 'all']);
    const state = store.getState();
    expect(state.lc3.makeWish).toMatchObject({ isLoading: false, success: 'title.request.sent' });
    expect(state.lc3.allBookings.allBookingsData).toHaveLength(4);
    expect(testProductAnalytics.callsOf('logEvent').map((call) => call.args[0])).toContain(
      'wish_send_click',
    );
    // The success text stays in the store until this reset, so a form opened again without it
    // would still find the old message.
    store.dispatch(resetLC3BookingMakeWish());
    expect(store.getState().lc3.makeWish.success).toBeUndefined();
  });

  // The locator selects the answer of the fake back end. Status 221 lies in the success range of
  // HTTP and must still end as a failure, so checking for any 2xx status would not be enough.
  it.each([
    ['an answer of status 221', 'STATUS221', 'general.error.request.failed'],
    ['a refusal of status 500', 'STATUS500', 'general.error.request.failed'],
  ])('fails on %s without reloading the lists', async (_case, locator, shown) => {
    const store = await memberStore();
    await store.dispatch(
      lc3BookingMakeWish({
        booking: { ...booking, tracking_number: locator },
        formData: [{ special_requirements_code: '57', special_requirements_value_code: 'true' }],
      }),
    );
    expect(store.getState().lc3.makeWish.error?.errorShow).toBe(shown);
    expect(sent('/account/bookings')).toHaveLength(0);
  });
});
