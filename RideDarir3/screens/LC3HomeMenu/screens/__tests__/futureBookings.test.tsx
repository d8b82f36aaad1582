import { fireEvent, screen, within } from '@testing-library/react-native';

import { FAKE_MEMBERS } from '../../../../../fake-backend/routes/legacy';
import {
  BOOKINGS_ERROR_MEMBER,
  BOOKINGS_ERROR_MESSAGE,
} from '../../../../../fake-backend/routes/member';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../../test/memberStore';
import { renderWithStore } from '../../../../../test/render';
import { testProductAnalytics } from '../../../../../test/standIns';
import { waitForRows } from '../../../../../test/waitForRows';
import * as bookingServices from '../../../../../app/services/lc3/lc3BookingServices';
import { getAccountData } from '../../../../../app/store/lc3/lcAccountSlice';
import type { MemberBooking } from '../../../../../app/store/lc3/LC3AllBookingsSlice';
import { FUTURE_BOOKINGS_LIST_MOCK } from '../components/LC3FutureBookings/__stories__/futureBookingsMocks';
import LC3AllBookingItem from '../components/LC3AllBookings/LC3AllBookingItem';
import LC3FutureBookingItem, {
  stayDates,
} from '../components/LC3FutureBookings/LC3FutureBookingItem';
import { changeMomentTextLocale } from '../../../../../app/library/utils/textLocaleDates';
import LC3Bookings from '../LC3Bookings';
import LC3Status from '../LC3Status';
import { screenNavigation, screenRoute } from '../../../../../test/screenProps';

// The section's form cards reach the navigator through its hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Separate from navigationStub: what a card does through the hook is not recorded on the
  // navigation that renderSection returns.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const backend = useFakeBackend();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  testProductAnalytics.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only bookings in state CNF are expected as cards. The tests compare count and order with what
 * the fake back end sends, so this fixture and that answer have to agree.
 */
const CONFIRMED = FUTURE_BOOKINGS_LIST_MOCK.filter((booking) => booking.booking_state === 'CNF');
const eventNames = () =>
  testProductAnalytics.callsOf('logEvent').map(({ args }) => String(args[0]));

/**
 * addListener returns an unsubscribe function but drops the listener, so no focus event reaches a
 * screen in these tests.
 */
function navigationStub() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

/**
 * The account is loaded before the render, so the section starts with one in the store. The
 * thunk's result is not unwrapped, which means a refused account load would not throw here.
 */
async function renderSection(Screen: typeof LC3Bookings | typeof LC3Status, member: string) {
  const store = registerLoggedInMember(backend.current.url, member);
  await store.dispatch(getAccountData());
  const navigation = navigationStub();
  // The screen is picked by comparison instead of being rendered from the variable, because each
  // one needs navigation and route typed for its own name.
  renderWithStore(
    Screen === LC3Status ? (
      <LC3Status
        navigation={screenNavigation<typeof LC3Status>(navigation)}
        route={screenRoute<typeof LC3Status>({ name: 'LC3Status', key: 'LC3Status' })}
      />
    ) : (
      <LC3Bookings
        navigation={screenNavigation<typeof LC3Bookings>(navigation)}
        route={screenRoute<typeof LC3Bookings>({ name: 'LC3Bookings', key: 'LC3Bookings' })}
      />
    ),
    {
      store,
    },
  );
  return { navigation, store };
}

describe('coming bookings card', () => {
  it('on the bookings section: shown while loading, then one card per confirmed booking; details send no event', async () => {
    const { navigation } = await renderSection(LC3Bookings, FAKE_MEMBERS.member.number);
    // Checked straight after the render, before the bookings are waited for: the card must already
    // stand there while they load.
    expect(screen.getByTestId('lc3-future-bookings')).toBeTruthy();
    await waitForRows(/^lc3-future-booking-\d+$/, CONFIRMED.length);
    expect(screen.getByTestId('lc3-future-count')).toHaveTextContent(
      `${CONFIRMED.length} general.num.reservations`,
    );
    // The associate and my-bookings buttons belong to the status form of the card and must be
    // missing here.
    expect(screen.queryByTestId('lc3-future-associate')).toBeNull();
    expect(screen.queryByText('see.my.reservations')).toBeNull();
    // The coming bookings come above the history.
    const cards = screen.getAllByTestId(/^lc3-(future-bookings|all-bookings)$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'lc3-future-bookings',
      'lc3-all-bookings',
    ]);

    fireEvent.press(
      within(screen.getByTestId('lc3-future-booking-0')).getByText('reservation.details'),
    );
    // The last navigation call, split into route name and params.
    const [name, params] = navigation.navigate.mock.calls.at(-1);
    expect(name).toBe('LC3BookingDetails');
    expect(params.tracking_number).toBe(CONFIRMED[0].tracking_number);
    // Counting details presses by position is kept to the status section, so no event with this
    // prefix may appear.
    expect(eventNames().filter((event) => event.startsWith('myBookings_nextBooking'))).toEqual([]);
  });

  it('the carousel takes the width its section lays it out at, each card 80 % of it', async () => {
    await renderSection(LC3Bookings, FAKE_MEMBERS.member.number);
    await waitForRows(/^lc3-future-booking-\d+$/, CONFIRMED.length);
    // No real layout happens in the test, so the measurement is sent by hand. With a width of 310
    // the carousel takes 310 and each card 310 × 0.8 = 248.
    fireEvent(screen.getByTestId('lc3-future-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 310, height: 600 } },
    });
    expect(screen.getByTestId('card-carousel')).toHaveStyle({ width: 310 });
    expect(screen.getByTestId('lc3-future-booking-0')).toHaveStyle({ width: 248 });
  });

  it('a refused load keeps the card on the bookings section with the back end’s text', async () => {
    await renderSection(LC3Bookings, BOOKINGS_ERROR_MEMBER);
    // Found without waiting, since the card is there during the load; the error text must then
    // appear inside this same card.
    const card = screen.getByTestId('lc3-future-bookings');
    expect(await within(card).findByText(BOOKINGS_ERROR_MESSAGE)).toBeTruthy();
  });

  it('on the status section: the associate and my-bookings buttons, and details counted by position', async () => {
    const { navigation } = await renderSection(LC3Status, FAKE_MEMBERS.member.number);
    await waitForRows(/^lc3-future-booking-\d+$/, CONFIRMED.length);
    fireEvent.press(screen.getByTestId('lc3-future-associate'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LC3AssociateFutureBookings');
    fireEvent.press(screen.getByText('see.my.reservations'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LC3Bookings');
    // The card at index 1 logs nextBooking2: test IDs count from 0, the event's position from 1.
    fireEvent.press(
      within(screen.getByTestId('lc3-future-booking-1')).getByText('reservation.details'),
    );
    // Other events may have been logged as well, on entry for instance; only the presence of these
    // three is checked, not their order.
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'zuzuDazizBookings_associateBookings_click',
        'zuzuDazizBookings_myBookings',
        'myBookings_nextBooking2_click',
      ]),
    );
  });

  it('a member without coming bookings sees no card on the status section', async () => {
    // This is the member whose bookings load is refused. hasEntries is then false and the status
    // section leaves the card out, while the bookings section shows the error.
    await renderSection(LC3Status, BOOKINGS_ERROR_MEMBER);
    // Waits for the points card first, so that the absence below is checked on a section that has
    // been drawn.
    await screen.findByTestId('lc3-my-points');
    expect(screen.queryByTestId('lc3-future-bookings')).toBeNull();
  });
});

/** A history row's four presses, each a mock of its own. */
const rowPresses = () => ({
  onSeeReservationsPress: jest.fn(),
  onSeeWishPress: jest.fn(),
  onMakeWishPress: jest.fn(),
  onCheckInPress: jest.fn(),
});

// The carousel card and the history row decide about their buttons from the same booking fields,
// and both are tested here from one base booking. The two part ways when the hotel has no code:
// the card ignores the check-in press, the row goes on with "0".
describe('booking buttons of rows and cards', () => {
  // The dates are set in 2099 so that the stay lies ahead of the clock whenever the tests run.
  const base = {
    ...FUTURE_BOOKINGS_LIST_MOCK[3],
    input_date: '2099-05-23T00:00:00+02:00',
    output_date: '2099-05-26T00:00:00+02:00',
  } as MemberBooking;

  // Check-in needs checkin_available and no PTE state. For wishes, a missing list gives no button
  // even when they are available, an empty list offers to make one, and a filled list offers to
  // see them.
  it.each([
    ['check-in open', { checkin_available: true }, ['checkin']],
    ['check-in open but on request', { checkin_available: true, state_out_of_quota: 'PTE' }, []],
    ['no wish field', { special_requirement: undefined, special_requirements_available: true }, []],
    [
      'wishes open, none sent',
      { special_requirement: [], special_requirements_available: true },
      ['make-wish'],
    ],
    [
      'wishes sent',
      { special_requirement: ['Quiet room'], special_requirements_available: true },
      ['see-wishes'],
    ],
  ])('%s', (_case, fields, shown) => {
    // Check-in is switched off first and the case's fields are spread after it, so only cases that
    // name it can turn it on.
    const booking = { ...base, checkin_available: false, ...fields } as MemberBooking;
    renderWithStore(
      <LC3FutureBookingItem
        item={booking}
        width={300}
        height={550}
        navigation={navigationStub()}
      />,
    );
    // Collects whichever of the three buttons are drawn and compares the full list, so a button
    // too many fails just as a missing one does.
    const actions = screen
      .queryAllByTestId(/^lc3-future-booking-(checkin|make-wish|see-wishes)$/)
      .map((button) => button.props.testID.replace('lc3-future-booking-', ''));
    expect(actions).toEqual(shown);
  });

  it('an on-request booking shows "-" as locator and no check-in button on its row', () => {
    // Check-in is marked available on purpose, to show that the PTE state outweighs it on the row
    // as it does on the card.
    const booking = {
      ...base,
      checkin_available: true,
      state_out_of_quota: 'PTE',
    } as MemberBooking;
    const presses = rowPresses();
    renderWithStore(<LC3AllBookingItem booking={booking} index={0} {...presses} />);
    expect(screen.getByText('general.locator: -')).toBeTruthy();
    expect(screen.getByText('reservation.state.ORQ')).toBeTruthy();
    expect(screen.queryByText('button.checkin.available')).toBeNull();
  });

  it.each([
    ['lc3-row-checkin-2', 'onCheckInPress', { checkin_available: true }],
    ['lc3-row-see-wish-2', 'onSeeWishPress', { special_requirement: ['Cuna'] }],
    [
      'lc3-row-make-wish-2',
      'onMakeWishPress',
      { special_requirement: [], special_requirements_available: true },
    ],
    ['lc3-row-see-booking-2', 'onSeeReservationsPress', {}],
  ])('a history row hands %s to %s with its booking and place', (testID, callback, fields) => {
    const booking = { ...base, ...fields } as MemberBooking;
    const presses = rowPresses();
    // The index 2 is what ends the test IDs above, and it comes back as the second argument of the
    // handler.
    renderWithStore(<LC3AllBookingItem booking={booking} index={2} {...presses} />);
    fireEvent.press(screen.getByTestId(testID));
    // Goes through all four handlers: the expected one must get the booking and its place, and the
    // other three must stay silent, so crossed wiring between buttons is caught.
    for (const [name, press] of Object.entries(presses)) {
      if (name === callback) expect(press).toHaveBeenCalledWith(booking, 2);
      else expect(press).not.toHaveBeenCalled();
    }
  });

  it('a card without hotel code ignores its check-in press', () => {
    const navigation = navigationStub();
    const booking = {
      ...base,
      checkin_available: true,
      hotel: { ...base.hotel, id: '' },
    } as MemberBooking;
    renderWithStore(
      <LC3FutureBookingItem item={booking} width={300} height={550} navigation={navigation} />,
    );
    fireEvent.press(screen.getByTestId('lc3-future-booking-checkin'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a history row checks in with hotel code "0" when it has none, after both events', async () => {
    // Makes the history a single booking without hotel code, so that row 0 is certain to be this
    // one. The spy is undone by restoreAllMocks after the test.
    jest.spyOn(bookingServices, 'lc3AllBookingsService').mockResolvedValue({
      bookings: [{ ...base, checkin_available: true, hotel: { ...base.hotel, id: '' } }],
      pagination: { pagingPageNumber: 1, pagingPageSize: 4, pagingTotalRecordCount: 1 },
    });
    const { navigation } = await renderSection(LC3Bookings, FAKE_MEMBERS.member.number);
    fireEvent.press(await screen.findByTestId('lc3-row-checkin-0'));
    // The call is looked up by route name, and its second argument nests the web view's address
    // one level down, under params.
    const [, target] = navigation.navigate.mock.calls.find(([name]) => name === 'WebContentScreen');
    const query = new URL(target.params.lumoWebViewUrl).searchParams;
    // The address carries the hotel code in h and the locator in l; with an empty id, h falls back
    // to "0".
    expect(query.get('h')).toBe('0');
    expect(query.get('l')).toBe(base.tracking_number);
    expect(eventNames()).toEqual(
      expect.arrayContaining(['mybookings_checkin_click', 'bookingInternal_checkin_click']),
    );
  });
});

describe('the stay dates of a carousel card', () => {
  // The date language is shared by the whole module, so it goes back to Spanish after each case
  // and the English one does not leak into the next.
  afterEach(() => changeMomentTextLocale('es'));

  it.each([
    ['en', 'May 23, 2099 - May 26, 2099'],
    ['es', '23 de mayo de 2099 - 26 de mayo de 2099'],
  ])('in %s read as long dates, each whole, breaking only between the two', (language, text) => {
    changeMomentTextLocale(language);
    const dates = stayDates('2099-05-23T00:00:00+02:00', '2099-05-26T00:00:00+02:00');
    // Inside a date the spaces are non-breaking, so they are turned into plain ones to compare the
    // wording. Splitting the untouched text on plain spaces must then give three parts: the first
    // date, the dash and the second date.
    expect(dates.replace(/\u00a0/g, ' ')).toBe(text);
    // The only breakable spaces are those around the dash.
    expect(dates.split(' ')).toHaveLength(3);
  });

  // Both ends are needed: with one date missing the result is an empty string, not the half that
  // is known.
  it.each([
    ['no departure', '2099-05-23T00:00:00+02:00', undefined],
    ['no arrival', undefined, '2099-05-26T00:00:00+02:00'],
  ])('with %s show nothing', (_case, start, end) => {
    expect(stayDates(start, end)).toBe('');
  });
});
