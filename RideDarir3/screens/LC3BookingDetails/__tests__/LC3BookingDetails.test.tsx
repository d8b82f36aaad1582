/*
 * Tests the booking details at two levels. The flag and action functions are called directly with
 * small records, and the whole screen is rendered over a real store that talks to a fake backend.
 * The screen tests press buttons and then check the drawn text, the navigation mock and the
 * requests the backend recorded. Counting detail requests is how they tell a reload from a screen
 * that kept what it had.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { renderWithStore } from '../../../../test/render';
import * as airship from '../../../../app/analytics/airshipTracking';
import { setUserLanguageAction } from '../../../../app/store/appData/languageSlice';
import { getAccountData } from '../../../../app/store/lc3/lcAccountSlice';
import type { MemberBooking } from '../../../../app/store/lc3/LC3AllBookingsSlice';
import { getFutureBookings } from '../../../../app/store/lc3/LC3FutureBookingsSlicer';
import { lc3Services } from '../../../../app/services/lc3/lc3Services';
import { ACCOUNT_DATA_MOCK } from '../../LC3HomeMenu/__stories__/accountDataMock';
import { FUTURE_BOOKINGS_LIST_MOCK } from '../../LC3HomeMenu/screens/components/LC3FutureBookings/__stories__/futureBookingsMocks';
import { bookingDetailActions, bookingDetailFlags } from '../bookingDetailFlags';
import LC3BookingDetails from '..';
import { addressParams, screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * Read through backend.current at the moment of use, inside the tests and helpers, not copied at
 * module level.
 */
const backend = useFakeBackend();

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Undoes the console spy and also the spies set within single tests, so the refused cancellation
// does not leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

/** Confirmed and cancellable, wishes open and none sent yet, as the member API lists it. */
const CANCELLABLE = { ...FUTURE_BOOKINGS_LIST_MOCK[3], special_requirement: [] } as MemberBooking;

/**
 * An end date far enough ahead that the stay is not over whenever the tests run.
 */
const LATER = '2099-05-26T00:00:00+02:00';

/**
 * Counts GETs only, so the DELETE of a cancellation does not add to the number. The path must end
 * in the locator, which keeps the booking lists out.
 */
const detailAsks = (locator: string) =>
  backend.current.requests.filter(
    (request) => request.method === 'GET' && request.path.endsWith(`/account/bookings/${locator}`),
  ).length;

/**
 * Signs a member in, loads the account and renders the screen with the given params. The store is
 * returned so a test can dispatch to it, compare with it or render a second screen over it.
 */
async function renderDetails(params: ComponentProps<typeof LC3BookingDetails>['route']['params']) {
  const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
  // Awaited before rendering because the check-in and the analytics read the account from the
  // store.
  await store.dispatch(getAccountData());
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { name: 'LC3BookingDetails' as const, key: 'details', params };
  const view = renderWithStore(
    <LC3BookingDetails
      navigation={screenNavigation<typeof LC3BookingDetails>(navigation)}
      route={screenRoute<typeof LC3BookingDetails>(route)}
    />,
    { store },
  );
  return { store, navigation, route, view };
}

describe('booking detail flags', () => {
  // Wraps bare head fields in the nesting of a loaded detail, so each case lists just the fields
  // that matter to it.
  const head = (fields: Record<string, unknown>) => ({ booking_detail: { booking_head: fields } });
  // The base for most cases: confirmed and cancellable. Each variant overrides one or two fields,
  // so a changed result can be put down to them.
  const own = { tracking_number: 'WLC1', status_booking: 'CNF', cancellation_available: true };
  const PAST = '2020-01-10T00:00:00+01:00';
  // Passed in as the current time, so the stay-over case does not depend on the clock: PAST lies
  // well before it.
  const NOW = new Date('2026-12-27T10:00:00Z');

  // Columns: case name, listed record, loaded head fields, expected flags, expected actions. Both
  // expectations are partial matches, so a flag or action not named in a row is not checked by it.
  it.each([
    [
      'an own booking',
      {},
      own,
      { external: false, cancellable: true },
      { priceBreakdown: true, cancelButton: true, checkInButton: true },
    ],
    [
      'no head loaded yet',
      {},
      undefined,
      { external: true },
      { priceBreakdown: false, cancelButton: false },
    ],
    [
      'an external booking, even cancellable',
      {},
      { tracking_number: 'EXT-1', booking_state: 'CNL', cancellation_available: true },
      { external: true, statusCode: 'CNL', cancelled: true },
      { priceBreakdown: false, cancelButton: false, checkInButton: false },
    ],
    [
      'an agency booking',
      {},
      { ...own, ambit: 'AGE_ES' },
      { agency: true },
      { priceBreakdown: false, cancelButton: false },
    ],
    [
      'a travel-agent club booking',
      {},
      { ...own, ambit: 'LPC_ES' },
      { agentClub: true },
      { priceBreakdown: true, cancelButton: false },
    ],
    [
      'a booking on request',
      { state_out_of_quota: 'PTE', booking_state: 'CNF' },
      own,
      { onRequest: true, secondCode: 'PTE' },
      { checkInButton: false, wishButton: undefined },
    ],
    [
      'a stay that is over',
      { output_date: PAST },
      own,
      { stayOver: true },
      { checkInButton: false },
    ],
    [
      'a cancelled own booking',
      {},
      { ...own, status_booking: 'CNL', cancellation_available: false },
      { cancelled: true },
      { checkInButton: false, cancelButton: false },
    ],
    [
      'both wish buttons applying',
      { special_requirement: [], special_requirements_available: true },
      own,
      { wishButton: 'make' },
      { wishButton: 'make' },
    ],
    [
      'wishes sent',
      { special_requirement: ['Late check-out'] },
      own,
      { wishButton: 'see' },
      { wishButton: 'see' },
    ],
    [
      'opened from the on-request confirmation',
      { tracking_number: 'WLC1', hotel: { id: '5' } },
      own,
      { onRequest: false, stayOver: false, wishButton: undefined },
      { checkInButton: true },
    ],
  ])('%s', (_case, listed, loaded, flags, actions) => {
    // With no head fields the detail itself is passed as undefined, which stands for the time
    // before the load; such a booking counts as external.
    const found = bookingDetailFlags(listed as MemberBooking, loaded && head(loaded), NOW);
    expect(found).toMatchObject(flags);
    expect(
      bookingDetailActions(found, { cancelMode: false, pendingApproval: false }),
    ).toMatchObject(actions);
  });

  // The same listed record is used twice and only cancellation_available differs: true gives PTE
  // from state_out_of_quota, false gives CNF from booking_state.
  it('the second code follows the head: the on-request mark when cancellable, else the listed state', () => {
    const listed = { state_out_of_quota: 'PTE', booking_state: 'CNF' } as MemberBooking;
    expect(bookingDetailFlags(listed, head(own)).secondCode).toBe('PTE');
    expect(
      bookingDetailFlags(listed, head({ ...own, cancellation_available: false })).secondCode,
    ).toBe('CNF');
  });

  it('cancel mode leaves only the cancellation: no breakdown, buttons or confirmation', () => {
    const flags = bookingDetailFlags({} as MemberBooking, head(own));
    // The pending approval is true on purpose, so a false confirmButton shows that the cancel mode
    // wins over it. An exact comparison is used so that an additional action left on would fail
    // here.
    expect(bookingDetailActions(flags, { cancelMode: true, pendingApproval: true })).toEqual({
      priceBreakdown: false,
      cancelButton: false,
      confirmButton: false,
      checkInButton: false,
      wishButton: undefined,
    });
  });
});

describe('booking details screen', () => {
  // Follows the one-way path of a cancellation through the screen; each step relies on the state
  // left by the one before.
  it('shows the booking, cancels it once the conditions are accepted, and ends on the success text', async () => {
    const removed = jest.spyOn(airship, 'airshipAttributeBookingLCDelete');
    const { store, navigation } = await renderDetails(CANCELLABLE);
    // Fills the future bookings, from which the store takes the locator tracked for push messages.
    // The expected number of removals below depends on it.
    await store.dispatch(getFutureBookings());
    await screen.findByTestId('lc3-booking-locator');
    expect(screen.getByTestId('lc3-booking-hotel')).toHaveTextContent(
      CANCELLABLE.hotel?.name ?? '',
    );
    expect(screen.getByTestId('lc3-price-breakdown')).toBeTruthy();
    expect(screen.getByTestId('lc3-booking-make-wish')).toBeTruthy();

    // From here on the cancel mode replaces the price breakdown and the other buttons with the
    // costs and the acceptance form.
    fireEvent.press(screen.getByTestId('lc3-booking-cancel'));
    expect(screen.getByTestId('lc3-booking-cancel-costs')).toBeTruthy();
    expect(screen.queryByTestId('lc3-price-breakdown')).toBeNull();
    expect(screen.queryByTestId('lc3-booking-checkin')).toBeNull();
    expect(screen.queryByTestId('lc3-booking-make-wish')).toBeNull();
    // Nothing goes before the conditions are accepted.
    fireEvent.press(screen.getByTestId('lc3-booking-cancel-request'));
    // The press above hit a disabled button, so no DELETE may have reached the backend.
    expect(backend.current.requests.some((request) => request.method === 'DELETE')).toBe(false);

    // The checkbox is looked up by role inside its wrapper, because the wrapper also holds the
    // HTML text.
    fireEvent.press(within(screen.getByTestId('appCheckboxHtmlLC3')).getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('lc3-booking-cancel-request'));
    // The next own coming booking's attributes go with the request, not after it.
    expect(removed).toHaveBeenCalledTimes(
      store.getState().lc3.futureBookings.airshipFutureBookingTracking ===
        CANCELLABLE.tracking_number
        ? 1
        : 0,
    );
    expect(await screen.findByText('success.reservation.cancelled')).toBeTruthy();
    // The status comes from the booking's data, not from the success text, so this shows that the
    // cancelled state has reached the detail.
    expect(screen.getByTestId('lc3-booking-status')).toHaveTextContent(/reservation\.state\.CNL/);
    // One request on opening and one after the accepted cancellation. The screen's own load does
    // not run twice here, since neither the locator, the sequence number nor the language changed.
    expect(detailAsks(CANCELLABLE.tracking_number ?? '')).toBe(2);
    fireEvent.press(screen.getByTestId('lc3-booking-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a refused cancellation shows the failure text and the booking as it was', async () => {
    // The service resolves with an error body instead of rejecting, so the refusal has to be
    // recognised from the reply's content.
    jest
      .spyOn(lc3Services, 'lc3CancelBooking')
      .mockResolvedValue({ code: 'BK409', message: 'Refused' });
    await renderDetails(CANCELLABLE);
    fireEvent.press(await screen.findByTestId('lc3-booking-cancel'));
    fireEvent.press(within(screen.getByTestId('appCheckboxHtmlLC3')).getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('lc3-booking-cancel-request'));
    expect(await screen.findByText('PDTE')).toBeTruthy();
    // Still CNF: a refusal leaves the loaded booking unchanged even though the result section is
    // shown.
    expect(screen.getByTestId('lc3-booking-status')).toHaveTextContent(/reservation\.state\.CNF/);
    // Just the request made on opening; a refusal does not reload the detail, unlike the accepted
    // cancellation above.
    expect(detailAsks(CANCELLABLE.tracking_number ?? '')).toBe(1);
  });

  it('a booking the member API does not know shows its error in place of the card body', async () => {
    await renderDetails({ tracking_number: 'WLC0NONE', sequence_number: 1 });
    // The text comes from the backend's reply and is shown as the card's error, which is also what
    // keeps the locator box from being drawn.
    expect(await screen.findByText('Booking not found')).toBeTruthy();
    expect(screen.queryByTestId('lc3-booking-locator')).toBeNull();
  });

  it.each([
    ['no params', undefined],
    // What an address keeps of a listed booking: its hotel, as text, and no locator.
    ['a hotel without a locator', { hotel: '[object Object]' }],
  ])(
    'reopened by its address with %s, says where to open the booking and asks for none',
    async (_case, params) => {
      // A real booking is opened first so that the store holds a detail. The second screen is
      // rendered over the same store; with a fresh one, the stale booking could not show up and
      // the test would prove nothing.
      const { store } = await renderDetails(CANCELLABLE);
      expect(await screen.findByTestId('lc3-booking-locator')).toBeTruthy();
      screen.unmount();
      renderWithStore(
        <LC3BookingDetails
          navigation={screenNavigation<typeof LC3BookingDetails>({ navigate: jest.fn() })}
          route={screenRoute<typeof LC3BookingDetails>({
            name: 'LC3BookingDetails',
            key: 'reopened',
            params: params && addressParams<typeof LC3BookingDetails>(params),
          })}
        />,
        { store },
      );
      // Matched loosely, as the error text may be part of a longer one on the card.
      expect(await screen.findByText('lc.booking.details.missing', { exact: false })).toBeTruthy();
      // The booking the store still holds from before is not shown as this one.
      expect(screen.queryByTestId('lc3-booking-locator')).toBeNull();
      // The single request belongs to the first screen, so the reopened one sent none for that
      // booking.
      expect(detailAsks(CANCELLABLE.tracking_number ?? '')).toBe(1);
    },
  );

  it('reloads the detail when the language changes', async () => {
    const { store } = await renderDetails(CANCELLABLE);
    await screen.findByTestId('lc3-booking-locator');
    // The dispatch re-renders the mounted screen and starts its load effect, so it is wrapped in
    // act to let those updates settle.
    await act(async () => {
      store.dispatch(setUserLanguageAction('en'));
    });
    // The first request came from opening the screen, the second from the language change.
    await waitFor(() => expect(detailAsks(CANCELLABLE.tracking_number ?? '')).toBe(2));
  });

  it('opened from the on-request confirmation, starts the booking history again from page 1', async () => {
    const { store } = await renderDetails({
      tracking_number: CANCELLABLE.tracking_number,
      hotel: { id: CANCELLABLE.hotel?.id },
      cameFromConfirm: true,
    });
    // The history is emptied on opening, so a list with entries means that the new load has
    // arrived.
    await waitFor(() => expect(store.getState().lc3.allBookings.allBookingsData).not.toEqual([]));
    // The sort value singles out the history among the requests to the same path, since other
    // booking lists may be read from it too.
    const pages = backend.current.requests.filter(
      (request) =>
        request.path.endsWith('/account/bookings') &&
        request.query.some(([name, value]) => name === 'sort' && value === '-input_date'),
    );
    // Comparing the whole list checks two things: there was one request, and it began at the
    // start. The screen asks for page 1, which goes out as offset 0.
    expect(pages.map((request) => Object.fromEntries(request.query).offset)).toEqual(['0']);
    // Without the listed dates the check-in button stays, and no wish button is offered.
    await screen.findByTestId('lc3-booking-checkin');
    expect(screen.queryByTestId('lc3-booking-make-wish')).toBeNull();
    // The anchor requires the box to end in the locator, so a dash in its place would fail.
    expect(screen.getByTestId('lc3-booking-locator')).toHaveTextContent(
      new RegExp(`${CANCELLABLE.tracking_number}$`),
    );
  });

  it('opens the wish form with the detail; a check-in not open yet is drawn but inert', async () => {
    // The later end date keeps the stay from being over, so the check-in button is drawn for this
    // booking although it is not open yet.
    const { navigation, store } = await renderDetails({ ...CANCELLABLE, output_date: LATER });
    await screen.findByTestId('lc3-booking-locator');
    fireEvent.press(screen.getByTestId('lc3-booking-make-wish'));
    expect(navigation.navigate).toHaveBeenCalledWith('LC3BookingMakeWish', {
      booking: store.getState().lc3.bookingDetails.bookingDetailsData,
    });
    fireEvent.press(screen.getByTestId('lc3-booking-checkin'));
    // The one call is the wish form from before; a check-in press that did anything would have
    // made it two.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('checks in on the booking’s own page, the e-mail in Base64 and every value encoded', async () => {
    // Unlike CANCELLABLE, this listed booking has its check-in open, so the press leads somewhere.
    const open = FUTURE_BOOKINGS_LIST_MOCK[0] as MemberBooking;
    const { navigation } = await renderDetails({ ...open, output_date: LATER });
    fireEvent.press(await screen.findByTestId('lc3-booking-checkin'));
    // Looked up by the route's name and not by position, so another navigation before it would not
    // matter. The second argument holds the nested screen and its params.
    const [, target] = navigation.navigate.mock.calls.find(([name]) => name === 'WebContentScreen');
    // Parsing the address lets the values be compared after decoding. Base64 may contain a plus
    // sign, which searchParams would turn into a space had it not been encoded.
    const address = new URL(target.params.lumoWebViewUrl);
    expect(target).toMatchObject({
      screen: 'CheckInWebContentScreen',
      params: { header: 'title.header.checkin' },
    });
    // The listed date carries a time and an offset, but just its first ten characters are
    // expected: "2099-05-26T00:00:00+02:00" would go out as "2099-05-26".
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      h: open.hotel?.id,
      l: open.tracking_number,
      i: open.input_date?.slice(0, 10),
      e: Buffer.from(ACCOUNT_DATA_MOCK.account_email ?? '').toString('base64'),
      parcial: 'N',
    });
  });
});
