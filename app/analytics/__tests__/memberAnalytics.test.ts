/*
 * Checks every event function that the member-area analytics module exports, mainly through one
 * table. A row holds an export's name, a call with sample data, and the event name and parameters
 * expected from it; one test compares the table with the module's exports and another runs each
 * row. The remaining tests cover absent data, the login flag, the default date and failures that
 * must not reach the caller. They share a logged-in store set up before each test and read results
 * back through `loggedEvents`.
 */
import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import { testProductAnalytics, testPushMessaging } from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import type { LegacyDestinationTree } from '../../helpers/catalogueLookups';
import * as member from '../memberAnalytics';
import type { RequirementGroup } from '../ecommerceParams';

/**
 * Used as a computed key in the expected parameters, since nearly every event names the member
 * under it.
 */
const ID = 'dataLayer_user_userZuzuDazizId';
const ACCOUNT = { account_number: '12345678' };

/**
 * The hotel is numbered 701 here, while the bookings below give it as the string '701'. The
 * expected place values, MAD and ES, therefore also show that the lookup matches across the two
 * types.
 */
const TREE: LegacyDestinationTree = {
  PAIS: [
    {
      ID_UNICO: 'ES',
      DESTINO: [{ ID_UNICO: 'MAD', NAME: 'Madrid', HOTEL: [{ ID_NUVO: 701 }] }],
    },
  ],
};

/**
 * The dates are already in the compact form that the events send, so they should come out
 * unchanged. The rows that pass '2027-03-15' instead cover the conversion to '20270315'.
 */
const HEAD = {
  tracking_number: 'WLC123',
  hotel: { id: '701', name: 'Urbina Madrid' },
  input_date: '20270315',
  output_date: '20270318',
  total_nights: 3,
};

/**
 * The values are chosen so that each expected parameter can be traced. Two adults and one child
 * give 3 guests, the board code MP becomes 'half', and of the two translated rooms the first, DBL,
 * is the one reported. The amount in euros, 420.5, differs from the 480 in the booking's own
 * currency, so swapping the two would show.
 */
const DETAIL: member.MemberBookingDetail = {
  hotel: { id: '701', name: 'Urbina Madrid' },
  booking_detail: {
    booking_head: {
      ...HEAD,
      account_number: '12345678',
      booking_amount_eur: 420.5,
      booking_amount: 480,
      currency_code: 'USD',
      adults_number: 2,
      kid_number: 1,
      day_number: 3,
    },
    rooms: [{ components_room: [{ regime_periods_pax: [{ alimentary_regimen_code: 'MP' }] }] }],
  },
  translation_rooms: { id: [{ room_translation_code: 'DBL' }, { room_translation_code: 'SGL' }] },
};

/**
 * Smaller than a full booking on purpose of its use: a cancellation needs just the hotel, the
 * tracking number and the arrival date.
 */
const CANCELLED = {
  hotel: { id: '701', name: 'Urbina Madrid' },
  booking_detail: { booking_head: { tracking_number: 'WLC123', input_date: '20270315' } },
};

/**
 * Code 43 occurs in two groups with different names. The wish row expects 'Late check-out;', so
 * the group matters as well as the code, and taking the first match would give 'Wrong group'. The
 * same row sends the value HF1, which has to resolve to HF and be reported as 'High floor;'.
 */
const CATALOGUE: RequirementGroup[] = [
  {
    code: 'AP1',
    special_requirements: [
      { code: 'DS2', name: 'Location', possible_values: [{ code: 'HF', name: 'High floor' }] },
      { code: '14', name: 'Others', possible_values: [{ code: 'QU', name: 'Quiet' }] },
    ],
  },
  { code: 'AP2', special_requirements: [{ code: '43', name: 'Wrong group' }] },
  { code: 'AP3', special_requirements: [{ code: '43', name: 'Late check-out' }] },
];

/**
 * Replaces the registered store, so a test may call it again to change the login state between two
 * events. It must run before the event that should see the state. Passing undefined yields a user
 * without `userLoginData`, which differs from passing false.
 */
function givenLogin(isLogin?: boolean) {
  const store = registerTestStore();
  registerStore({
    getState: () =>
      ({
        ...store.getState(),
        // Without a flag the login state is left out entirely.
        user: isLogin === undefined ? {} : { userLoginData: { isLogin } },
      }) as unknown as RootState,
    dispatch: store.dispatch,
  });
}

/**
 * Returns one argument list per logged event, the name first and the parameters second, in the
 * order the calls were made.
 */
function loggedEvents() {
  return testProductAnalytics.callsOf('logEvent').map((call) => call.args);
}

// Rows name their export; the member-key rows call it by that name.
const exportsByName: Record<string, unknown> = member;

/**
 * The four places are the export under test, a closure that calls it, the expected event name and
 * the expected parameters. Typing the name by the module's keys lets the compiler reject a row for
 * an export that does not exist.
 */
type Row = [keyof typeof member, () => void, string, Record<string, unknown>];

/**
 * These exports take the member number as their sole argument and send it as their sole parameter,
 * so name and event are enough to build a full row. An event name need not be unique:
 * 'zuzuDaziz_faq_click' is sent by `analyticsLCFaqClick` and, with a topic added, by
 * `analyticsLCFaqSelected`.
 */
const memberKeyRows: [keyof typeof member, string][] = [
  ['analyticsHomeMenuBookingsClick', 'navZuzuDaziz_bookings_click'],
  ['analyticsHomeMenuPointsClick', 'navZuzuDaziz_points_click'],
  ['analyticsHomeMenuProfileClick', 'navZuzuDaziz_profile_click'],
  ['analyticsHomeMenuQueriesClick', 'navZuzuDaziz_questions_click'],
  ['analyticsHomeMenuStatusClick', 'navZuzuDaziz_status_click'],
  ['analyticsHomeMenuFaqsClick', 'hamb_faqs_click'],
  ['analyticsLCFaqPage', 'hamb_faq_pageView'],
  ['analyticsLCFaqClick', 'zuzuDaziz_faq_click'],
  ['analyticsProfileModifyContactInfoClicked', 'myProfile_modifyContactInfo_click'],
  ['analyticsProfileSaveContactInfoClicked', 'myProfile_saveContactInfo_click'],
  ['analyticsProfileModifyDocumentInfoClicked', 'myProfile_modifyDocumentInfo_click'],
  ['analyticsProfileSaveDocumentInfoClicked', 'myProfile_saveDocumentInfo_click'],
  ['analyticsProfileAddBeneficiaryClicked', 'myProfile_addBeneficiary_click'],
  ['analyticsProfileAddFriendsClicked', 'myProfile_addFriends_click'],
  ['analyticsMyPointsClaimPointsClicked', 'myPoints_claimPoints_click'],
  ['analyticsMyPointsTransferPointsClicked', 'myPoints_transferPoints_click'],
  ['analyticsStatusClaimPointsClicked', 'zuzuDazizPoints_claimPoints_click'],
  ['analyticsStatusInviteFriendClicked', 'zuzuDaziz_inviteFriend_click'],
  ['analyticsStatusAssociateBookingsClicked', 'zuzuDazizBookings_associateBookings_click'],
  ['analyticsStatusShowMyBookingsClicked', 'zuzuDazizBookings_myBookings'],
  ['analyticsManageBookingSendInvitationClicked', 'invitation_send_click'],
  ['analyticsModifyNameClicked', 'modifyName_send_click'],
  ['analyticsAddFriendClicked', 'addFriend_send_click'],
  ['analyticsChangePasswordClicked', 'modifyPassword_changePassword_click'],
  ['analyticsConsultDetailsSendClicked', 'consultDetails_send_click'],
  ['analyticsAddBeneficiarySendClicked', 'addBeneficiary_send_click'],
  ['analyticsModifyBeneficiarySendClicked', 'modifyBeneficiary_send_click'],
];

/**
 * Spread into the expected parameters of the events that name a hotel. The identifier is a string
 * here even where a call passes the number 701, which pins the conversion.
 */
const item = {
  dataLayer_product_name: 'Urbina Madrid',
  dataLayer_product_hotelID: '701',
};

/**
 * Positions are passed counting from zero and appear in event names counting from one: 0 gives
 * 'mybookings_booking1_click' and 2 gives 'myBookings_nextBooking3_click'. Numeric transaction and
 * member numbers are expected as strings, so 987 becomes '987'. A key listed as undefined records
 * that the event has no value for it in that call. The hotel offer row is an exception on types:
 * it expects the hotel number 701 to stay a number. A new export needs a row here, or the
 * completeness test fails.
 */
const rows: Row[] = [
  ...memberKeyRows.map(([name, event]): Row => [
    name,
    () => (exportsByName[name] as (memberNumber: string) => void)('12345678'),
    event,
    { [ID]: '12345678' },
  ]),
  [
    'analyticsLCFaqSelected',
    () => member.analyticsLCFaqSelected('Points', '12345678'),
    'zuzuDaziz_faq_click',
    { [ID]: '12345678', dataLayer_application_faq: 'Points' },
  ],
  [
    'analyticsLCFaqQuestion',
    () => member.analyticsLCFaqQuestion('howToEarn', '12345678'),
    'zuzuDaziz_faqView',
    { [ID]: '12345678', dataLayer_application_faqQuestion: 'howToEarn' },
  ],
  [
    'analyticsLCFaqQuestionDoubts',
    () => member.analyticsLCFaqQuestionDoubts('howToEarn', '12345678'),
    'zuzuDaziz_faqDoubts',
    { [ID]: '12345678', dataLayer_application_faqQuestion: 'howToEarn' },
  ],
  [
    'analyticsStatusMyPointsClicked',
    () => member.analyticsStatusMyPointsClicked(1500, '12345678'),
    'zuzuDazizPoints_myPoints_click',
    { dataLayer_application_pointsZuzuDaziz: 1500, [ID]: '12345678' },
  ],
  [
    'analyticsMyBookingsCheckInClicked',
    () => member.analyticsMyBookingsCheckInClicked('12345678', 'Urbina Madrid', '701'),
    'mybookings_checkin_click',
    { [ID]: '12345678', ...item },
  ],
  [
    'analyticsBookingInternalCheckInClicked',
    () =>
      member.analyticsBookingInternalCheckInClicked({ transactionId: 987, accountNumber: 123456 }),
    'bookingInternal_checkin_click',
    { dataLayer_application_transactionID: '987', [ID]: '123456' },
  ],
  [
    'analyticsBookingInternalWishClicked',
    () => member.analyticsBookingInternalWishClicked({ transactionId: 'WLC1', accountNumber: '7' }),
    'bookingInternal_wish_click',
    { dataLayer_application_transactionID: 'WLC1', [ID]: '7' },
  ],
  [
    'analyticsBookingsExternalWishClicked',
    () => member.analyticsBookingsExternalWishClicked(HEAD, HEAD.hotel, ACCOUNT),
    'bookingExternal_wish_click',
    {
      dataLayer_application_transactionID: 'WLC123',
      ...item,
      [ID]: '12345678',
      dataLayer_application_checkInDate: '20270315',
    },
  ],
  [
    'analyticsMyBookingsBookingClicked',
    () =>
      member.analyticsMyBookingsBookingClicked(
        0,
        '12345678',
        'Urbina Madrid',
        '701',
        '2027-03-15',
        '2027-03-18',
      ),
    'mybookings_booking1_click',
    {
      [ID]: '12345678',
      ...item,
      dataLayer_application_checkInDate: '20270315',
      dataLayer_application_checkOutDate: '20270318',
    },
  ],
  [
    'analyticsMyBookingsNextBookingsClicked',
    () => member.analyticsMyBookingsNextBookingsClicked(2, '12345678', 'Urbina Madrid', '701'),
    'myBookings_nextBooking3_click',
    {
      [ID]: '12345678',
      ...item,
      dataLayer_application_checkInDate: undefined,
      dataLayer_application_checkOutDate: undefined,
    },
  ],
  [
    'analyticsMyBookingsWishClicked',
    () => member.analyticsMyBookingsWishClicked(0, '12345678', 'Urbina Madrid', '701'),
    'mybookings_wish1_click',
    { [ID]: '12345678', ...item },
  ],
  [
    'analyticsMyBookingsCheckOutClicked',
    () => member.analyticsMyBookingsCheckOutClicked(0, ACCOUNT, 'Urbina Madrid', '701', 'WLC123'),
    'mybookings_checkout1_click',
    {
      [ID]: '12345678',
      dataLayer_user_userLogin: true,
      ...item,
      dataLayer_product_destinationID: undefined,
      dataLayer_product_destination: undefined,
      dataLayer_application_transactionID: 'WLC123',
    },
  ],
  [
    'analyticsMyBookingsAssociateBookingClicked',
    () =>
      member.analyticsMyBookingsAssociateBookingClicked(
        '12345678',
        'Urbina Madrid',
        '701',
        '20270315',
      ),
    'myBookings_associateBooking_click',
    { [ID]: '12345678', ...item, dataLayer_application_checkInDate: '20270315' },
  ],
  [
    'analyticsMyBookingsClaimPointsClicked',
    () => member.analyticsMyBookingsClaimPointsClicked('12345678', 'Urbina Madrid', '701'),
    'myBookings_claimPoints_click',
    { [ID]: '12345678', ...item, dataLayer_application_checkInDate: undefined },
  ],
  [
    'analyticsClaimPointsSendClicked',
    () =>
      member.analyticsClaimPointsSendClicked(
        'LNT55',
        '12345678',
        'Urbina Madrid',
        '701',
        '20270315',
      ),
    'claimPoints_send_click',
    {
      dataLayer_application_transactionID: 'LNT55',
      ...item,
      dataLayer_application_checkInDate: '20270315',
      [ID]: '12345678',
    },
  ],
  [
    'analyticsClaimPointsClicked',
    () =>
      member.analyticsClaimPointsClicked(5501, 12345678, 'Urbina Madrid', 701, '20270315', 'OKKO'),
    'claimPoints',
    {
      dataLayer_application_transactionID: '5501',
      ...item,
      dataLayer_application_checkInDate: '20270315',
      [ID]: '12345678',
      dataLayer_application_result: 'OKKO',
    },
  ],
  [
    'analyticsFutureBookingClicked',
    () =>
      member.analyticsFutureBookingClicked(
        'WLC9',
        '12345678',
        'Urbina Madrid',
        '701',
        '20270315',
        'KO',
      ),
    'futureBookings',
    {
      dataLayer_application_transactionID: 'WLC9',
      ...item,
      dataLayer_application_checkInDate: '20270315',
      [ID]: '12345678',
      dataLayer_application_result: 'KO',
    },
  ],
  [
    'analyticsWishSendClicked',
    () =>
      member.analyticsWishSendClicked(
        [
          { special_requirements_code: 'DS2', special_requirements_value_code: 'HF1' },
          { special_requirements_code: '14', special_requirements_value_code: 'QU' },
          { special_requirements_code: '43', special_requirements_value_code: 'S' },
          { special_requirements_code: 'CON', special_requirements_value_code: 'S' },
          { special_requirements_code: '57', special_requirements_value_code: 'N' },
        ],
        CATALOGUE,
        '12345678',
        HEAD,
      ),
    'wish_send_click',
    {
      dataLayer_application_transactionID: 'WLC123',
      ...item,
      dataLayer_application_checkInDate: '20270315',
      [ID]: '12345678',
      dataLayer_page_form_roomUpgrade: '',
      dataLayer_page_form_roomLocation: 'High floor;',
      dataLayer_page_form_adjacentRooms: true,
      dataLayer_page_form_roomOthers: 'Quiet;',
      dataLayer_page_form_checkin: 'Late check-out;',
      dataLayer_page_form_lockPoints: true,
    },
  ],
  [
    'analyticsCancelBookingClicked',
    () => member.analyticsCancelBookingClicked(CANCELLED, ACCOUNT),
    'cancelBooking_cancel_click',
    {
      dataLayer_application_transactionID: 'WLC123',
      ...item,
      [ID]: '12345678',
      dataLayer_application_checkInDate: '20270315',
    },
  ],
  [
    'analyticsBookingInternalClicked',
    () =>
      member.analyticsBookingInternalClicked({
        bookingInternal: DETAIL,
        destinationVodazaData: TREE,
      }),
    'bookingInternal',
    {
      dataLayer_application_transactionID: 'WLC123',
      ...item,
      dataLayer_application_checkInDate: '20270315',
      dataLayer_application_checkOutDate: '20270318',
      dataLayer_application_applicationType: 'mybooking',
      dataLayer_application_totalEurosAmount: 420.5,
      dataLayer_application_totalAmount: 480,
      dataLayer_application_currency: 'USD',
      dataLayer_product_room: 'DBL',
      dataLayer_product_board: 'half',
      dataLayer_product_destinationID: 'MAD',
      dataLayer_product_countryID: 'ES',
      dataLayer_product_nights: 3,
      dataLayer_product_paxes: 3,
      [ID]: '12345678',
    },
  ],
  [
    'analyticsBookingsExternal',
    () => member.analyticsBookingsExternal(HEAD, TREE, ACCOUNT),
    'bookingExternal',
    {
      dataLayer_application_transactionID: 'WLC123',
      ...item,
      [ID]: '12345678',
      dataLayer_application_applicationType: 'myBooking',
      dataLayer_product_destinationID: 'MAD',
      dataLayer_product_countryID: 'ES',
      dataLayer_product_nights: 3,
      dataLayer_application_checkInDate: '20270315',
      dataLayer_application_checkOutDate: '20270318',
    },
  ],
  [
    'analyticsBookingInternalCheckOutClicked',
    () =>
      member.analyticsBookingInternalCheckOutClicked(
        ACCOUNT,
        'Urbina Madrid',
        '701',
        'WLC123',
        TREE,
      ),
    'bookingInternal_checkout_click',
    {
      [ID]: '12345678',
      dataLayer_user_userLogin: true,
      ...item,
      dataLayer_product_destinationID: 'MAD',
      dataLayer_product_destination: 'Madrid',
      dataLayer_application_transactionID: 'WLC123',
    },
  ],
  [
    'analyticsBookingManagmentPreCheckoutClicked',
    () =>
      member.analyticsBookingManagmentPreCheckoutClicked(
        '555',
        'Urbina Madrid',
        '701',
        'WLC123',
        TREE,
      ),
    'bookingManagement_preCheckout_click',
    {
      [ID]: '555',
      dataLayer_user_userLogin: true,
      ...item,
      dataLayer_product_destinationID: 'MAD',
      dataLayer_product_destination: 'Madrid',
      dataLayer_application_transactionID: 'WLC123',
    },
  ],
  [
    'analyticsStatusNextBookingsClicked',
    () =>
      member.analyticsStatusNextBookingsClicked(0, ACCOUNT, HEAD.hotel, TREE, 'Sevilla', 'Spain'),
    'myBookings_nextBooking1_click',
    {
      [ID]: '12345678',
      dataLayer_application_applicationType: 'Private LC',
      dataLayer_application_step: 'Lumo Class',
      dataLayer_user_country: 'Spain',
      dataLayer_user_city: 'Sevilla',
      dataLayer_product_destinationID: 'MAD',
      dataLayer_product_hotelID: '701',
      dataLayer_product_primaryCategory: 'urbina',
    },
  ],
  [
    'analyticsStatusOfferHotelClicked',
    () =>
      member.analyticsStatusOfferHotelClicked(
        1,
        ACCOUNT,
        'Spain',
        'Sevilla',
        { hotel_name: 'Beach Resort', hotel_id: 701 },
        TREE,
        89,
      ),
    'zuzuDazizOffer_hotel2_click',
    {
      [ID]: '12345678',
      dataLayer_application_applicationType: 'Private LC',
      dataLayer_application_step: 'Lumo Class',
      dataLayer_user_country: 'Spain',
      dataLayer_user_city: 'Sevilla',
      dataLayer_page_pageActivity_offer_onSiteMinPriceEUROffer: 89,
      dataLayer_page_pageActivity_offer_onSiteMinPriceCurrency: 'EUR',
      dataLayer_product_destinationID: 'MAD',
      dataLayer_product_hotelID: 701,
      dataLayer_product_primaryCategory: 'vac',
    },
  ],
];

describe('member-area analytics', () => {
  beforeEach(() => {
    // Set again for each test, because the cancellation also sends a push-messaging event.
    testPushMessaging.setFlying(true);
    // Push messaging reports every send on the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rows that expect `dataLayer_user_userLogin: true` rely on this state; tests that need
    // another one call `givenLogin` again.
    givenLogin(true);
  });

  afterEach(() => jest.restoreAllMocks());

  // Both lists are sorted, so the order of the rows is free. A missing row fails the comparison,
  // and so does a second row for the same export, because the lengths then differ. Types exported
  // by the module do not exist at run time and need no row.
  it('has a row for every export', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(member).sort());
  });

  // The title takes its text from the row's first element, which the test body itself does not
  // need.
  it.each(rows)('%s sends its event with its parameters', (_, send, event, params) => {
    send();
    // Comparing the whole list also proves that exactly one event was logged. `toEqual` treats a
    // key holding undefined like an absent key.
    expect(loggedEvents()).toEqual([[event, params]]);
    const [[, sent]] = loggedEvents() as [string, Record<string, unknown>][];
    // Compares the names of the keys that carry a value on both sides. For
    // `analyticsMyBookingsNextBookingsClicked` the row lists five keys, two of them undefined, so
    // three names have to match. Whether the event includes the two dates as undefined or leaves
    // them out makes no difference.
    expect(
      Object.keys(sent)
        .filter((key) => sent[key] !== undefined)
        .sort(),
    ).toEqual(
      Object.keys(params)
        .filter((key) => params[key] !== undefined)
        .sort(),
    );
  });

  it('reads the login flag at the moment of the call and leaves it without a value when absent', () => {
    // The store is swapped between two otherwise equal calls. A flag remembered from the first
    // call, or from when the module was loaded, would make the second result wrong.
    givenLogin(false);
    member.analyticsBookingInternalCheckOutClicked(ACCOUNT, 'H', '701', 'WLC1', TREE);
    givenLogin(undefined);
    member.analyticsBookingInternalCheckOutClicked(ACCOUNT, 'H', '701', 'WLC1', TREE);
    const flags = loggedEvents().map(
      ([, params]) => (params as Record<string, unknown>).dataLayer_user_userLogin,
    );
    // An absent flag has to stay undefined; turning it into false would claim that the user is
    // logged out.
    expect(flags).toEqual([false, undefined]);
  });

  it('a hotel missing from the tree leaves the place keys without a value and still sends', () => {
    // The tree holds just hotel 701, so the lookup of 999 finds neither a destination nor a
    // country.
    member.analyticsBookingsExternal(
      { ...HEAD, hotel: { id: '999', name: 'Elsewhere' } },
      TREE,
      ACCOUNT,
    );
    const [[, params]] = loggedEvents() as [string, Record<string, unknown>][];
    // Passes when the key is missing as well as when it is present with undefined.
    expect(params.dataLayer_product_destinationID).toBeUndefined();
    expect(params.dataLayer_product_countryID).toBeUndefined();
    // The hotel number comes from the booking record and not from the tree, so it survives the
    // failed lookup.
    expect(params.dataLayer_product_hotelID).toBe('999');
  });

  it('a wish without matching requirements sends empty texts and false flags', () => {
    // Neither 57 nor 42 is in the catalogue given here, and its one requirement, 43, is not among
    // the wishes, so no text can be found. The booking is null, which must not stop the event.
    member.analyticsWishSendClicked(
      [
        { special_requirements_code: '57', special_requirements_value_code: 'S' },
        { special_requirements_code: '42', special_requirements_value_code: 'S' },
      ],
      [{ code: 'AP3', special_requirements: [{ code: '43', name: 'Late' }] }],
      '1',
      null,
    );
    const [[, params]] = loggedEvents() as [string, Record<string, unknown>][];
    // Both flags are false for 57 with S and no CON entry, whereas the table's wish row, with CON
    // set to S and 57 to N, expects both to be true. The keys not listed here, such as the
    // transaction number, are left unchecked.
    expect(params).toMatchObject({
      dataLayer_page_form_roomUpgrade: '',
      dataLayer_page_form_roomLocation: '',
      dataLayer_page_form_adjacentRooms: false,
      dataLayer_page_form_roomOthers: '',
      dataLayer_page_form_checkin: '',
      dataLayer_page_form_lockPoints: false,
    });
  });

  it('the association events always write a date, the current one when none is given', () => {
    // Fixes the current time so that the expected date is constant. The instant is 08:00 in UTC,
    // so the day is 1 June both there and at the given offset.
    jest.useFakeTimers({ now: new Date('2027-06-01T10:00:00+02:00') });
    try {
      member.analyticsClaimPointsClicked('L', '1', 'H', '7', undefined, 'OK');
    } finally {
      // Restored even when the call throws, otherwise the tests after this one would run on the
      // frozen clock.
      jest.useRealTimers();
    }
    // The destructuring throws when nothing was logged, so it also requires that an event was
    // sent.
    const [[, params]] = loggedEvents() as [string, Record<string, unknown>][];
    expect(params.dataLayer_application_checkInDate).toBe('20270601');
  });

  // `as const` keeps the two words as literal types for `how`. They cover both ways an
  // asynchronous kit can fail: an exception raised within the call, and a returned promise that
  // rejects later.
  it.each(['throw', 'reject'] as const)(
    'a kit that fails (%s) does not reach the caller',
    async (how) => {
      // Keeps the expected error out of the test output and records it for the check below.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      testProductAnalytics.failOn('logEvent', new Error('kit down'), how);
      // Covers the immediate failure. A rejection cannot show up here, because it arrives after
      // the call has returned.
      expect(() => member.analyticsHomeMenuBookingsClick('1')).not.toThrow();
      // Lets one round of promise callbacks run, so that a handler attached to the rejected
      // promise has reported to the console before the check.
      await Promise.resolve();
      expect(consoleError).toHaveBeenCalled();
      consoleError.mockRestore();
    },
  );

  it('a cancellation logs its event, then sends the push-messaging one', async () => {
    member.analyticsCancelBookingClicked(CANCELLED, ACCOUNT);
    // The push-messaging event follows after several promise steps, and each round lets one more
    // step run. No timer is involved, so ten rounds suffice as long as the chain is not longer; a
    // longer one would need a higher count.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
    // The two sends are recorded by separate kits, and each must have received exactly one event.
    expect(loggedEvents().map(([name]) => name)).toEqual(['cancelBooking_cancel_click']);
    expect(testPushMessaging.callsOf('addCustomEvent').map(({ args }) => args[0])).toEqual([
      'cancel_reserve_lc',
    ]);
  });

  it('a record of an unexpected shape ends on the console, not at the caller', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws as soon as the hotel is read, which makes building the parameters fail, as
    // opposed to the kit failing in the test further up. The cast is needed because this object
    // lacks the rest of the booking.
    const detail = {
      get hotel(): never {
        throw new Error('unreadable');
      },
    } as unknown as member.MemberBookingDetail;
    expect(() => member.analyticsBookingInternalClicked({ bookingInternal: detail })).not.toThrow();
    // The message names the event, so the console shows which one was lost, and the original error
    // is passed along with it.
    expect(consoleError).toHaveBeenCalledWith(
      'Analytics event bookingInternal could not be built',
      expect.any(Error),
    );
    // A failure while building drops the event entirely; no version with partial parameters goes
    // out.
    expect(loggedEvents()).toEqual([]);
    consoleError.mockRestore();
  });
});
