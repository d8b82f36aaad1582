/*
 * Checks how the booking history is paged, first the offset arithmetic alone and then the whole
 * section against a fake back end. The section test follows one visit from the first page through
 * see more to a return of focus, and compares the requests the back end recorded. Its navigation
 * stub keeps the listeners the section registers, so the test can replay a focus by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FAKE_MEMBERS } from '../../../../../fake-backend/routes/legacy';
import { waitForRows } from '../../../../../test/waitForRows';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../../test/memberStore';
import { renderWithStore } from '../../../../../test/render';
import { memberBookingHistory } from '../../../../../fake-backend/routes/member';
import { bookingsOffset } from '../../../../../app/store/lc3/LC3AllBookingsSlice';
import LC3Bookings from '../LC3Bookings';
import { screenNavigation, screenRoute } from '../../../../../test/screenProps';

// The section's form cards reach the navigator through its hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives a new mock on each call, so presses that go through the hook do not show up on the
  // navigation the tests pass as a prop.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const backend = useFakeBackend();
/**
 * The expected count and bookings come from the fake back end's own data and follow it when that
 * data changes.
 */
const history = memberBookingHistory();

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Query values stay text, hence '0' and '4' in the expectations and not numbers.
 */
const bookingAsks = () =>
  backend.current.requests
    .filter((request) => request.path.endsWith('/account/bookings'))
    .map((request) => Object.fromEntries(request.query))
    // The section also asks for the coming bookings, by arrival.
    .filter(({ sort }) => sort === '-input_date')
    .map(({ offset, limit, sort }) => [offset, limit, sort]);

describe('booking history offsets', () => {
  // After page 1, which asks 0, the offset is four for each earlier page plus one: page 3 gives 2
  // × 4 + 1 = 9.
  it.each([
    [1, 0],
    [2, 5],
    [3, 9],
    [4, 13],
  ])('page %i asks offset %i', (page, offset) => {
    expect(bookingsOffset(page)).toBe(offset);
  });
});

describe('bookings section', () => {
  function renderBookings() {
    const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
    const listeners: (() => void)[] = [];
    const navigation = {
      navigate: jest.fn(),
      isFocused: () => true,
      // The event name is ignored, so focus() below runs every registered listener, whatever it
      // was registered for.
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    renderWithStore(
      <LC3Bookings
        navigation={screenNavigation<typeof LC3Bookings>(navigation)}
        route={screenRoute<typeof LC3Bookings>({ name: 'LC3Bookings' })}
      />,
      { store },
    );
    return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())) };
  }

  it('pages the history with see more, starts again from page 1 on focus, and opens a booking', async () => {
    const { navigation, focus } = renderBookings();
    await waitForRows(/^lc3-booking-row-/, 4);
    expect(screen.getByTestId('lc3-bookings-count').props.children).toBe(
      `${history.length} general.num.reservations`,
    );
    fireEvent.press(screen.getByTestId('lc3-bookings-see-more'));
    await waitForRows(/^lc3-booking-row-/, history.length);
    // With the whole history listed there is nothing left to ask for, and the button goes.
    expect(screen.queryByTestId('lc3-bookings-see-more')).toBeNull();

    // Coming back to the section drops the list to its first 4 rows, and the third request below
    // starts at offset 0 again.
    await focus();
    await waitForRows(/^lc3-booking-row-/, 4);
    expect(bookingAsks()).toEqual([
      ['0', '4', '-input_date'],
      ['5', '4', '-input_date'],
      ['0', '4', '-input_date'],
    ]);

    // Row test IDs count from 0, so row 1 must open history[1].
    fireEvent.press(
      within(screen.getByTestId('lc3-booking-row-1')).getByText('general.see.reservation  →'),
    );
    // The details take the listed booking itself as their params.
    expect(navigation.navigate).toHaveBeenCalledWith('LC3BookingDetails', history[1]);
    expect(
      within(screen.getByTestId('lc3-booking-row-0')).getByText(
        `general.locator: ${history[0].tracking_number}`,
      ),
    ).toBeTruthy();
  });
});
