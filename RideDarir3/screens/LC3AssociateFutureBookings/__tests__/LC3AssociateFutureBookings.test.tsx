/*
 * Drives the form that links a future booking to a member account, from the empty form to the
 * opened result. Each test logs a member into a real store that talks to a fake backend, fills the
 * form through its test ids, and then checks three records: the requests received, the calls to
 * navigate and the logged events. The calendar is left out, so days are reported straight through
 * the date modal's callback. Two smaller tests cover the date helpers on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { ASSOCIATION_REFUSED, RELAY_EMAIL } from '../../../../fake-backend/routes/member';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { renderWithStore } from '../../../../test/render';
import { testProductAnalytics } from '../../../../test/standIns';
import type { HotelBFF } from '../../../../app/services/bff/bffTypes';
import { getHotelBFFAction } from '../../../../app/store/bff/vodazaBffSlice';
import { updateDataAccountAction } from '../../../../app/store/lc3/LC3AccountChangeDataFormSlicer';
import { getAccountData } from '../../../../app/store/lc3/lcAccountSlice';
import { ModalSelectDates } from '../../../components/lc3Components';
import { LC3_ASSOCIATE_BOOKING_SOME } from '../../LC3AssociateManage/__stories__/associateBookingMock';
import LC3AssociateFutureBookingPresenter from '../../LC3HomeMenu/screens/components/LC3AssociateFutureBooking/LC3AssociateFutureBookingPresenter';
import { midnightUtc, stayDatesText, stayWindow } from '../components/LC3AssociateBookingsForm/LC3StayFields';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate when the hook is called, by which time the constant is
  // set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The calendar's months are the kit's; these tests answer for it through the modal's report.
jest.mock('../../../../app/library/components/molecules/LUMOCalendarRangePicker', () => ({
  LUMOCalendarRangePicker: () => null,
}));

/**
 * The helpers read backend.current at the moment of use and keep no copy of its url or request
 * list.
 */
const backend = useFakeBackend();

/**
 * Just the parts of a hotel these tests rely on, hence the cast. The id comes back in the request,
 * the name on the form and in the result's parameters.
 */
const HOTEL = { id: '582', name: 'Lumo Costa', gallery: [] } as unknown as HotelBFF;

/**
 * Keeps the first argument of each logEvent call, the event's name.
 */
const events = () => testProductAnalytics.callsOf('logEvent').map(({ args }) => args[0]);

// mockNavigate and the analytics record are shared by the whole file. Left uncleared, calls[0]
// could belong to an earlier test.
beforeEach(() => {
  mockNavigate.mockClear();
  testProductAnalytics.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives console.warn its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the hotel list and the loaded account into the store before rendering, so a press right
 * after the render already meets both. The account request made here is also on the backend's
 * list, which the order check further down has to allow for.
 */
async function renderCard(number: string = FAKE_MEMBERS.member.number) {
  const store = registerLoggedInMember(backend.current.url, number);
  store.dispatch(getHotelBFFAction.fulfilled({ hotelBFF: { hotelBFFData: [HOTEL] } }, 'h', {}));
  await store.dispatch(getAccountData());
  const view = renderWithStore(<LC3AssociateFutureBookingPresenter />, { store });
  return { ...view, store };
}

/**
 * Filters the backend's list anew at each call, so it can be asked before and after a step.
 */
const associations = () =>
  backend.current.requests.filter((request) => request.path.endsWith('account/bookings/associate'));

/**
 * The store holds a single hotel, so the first item of the opened list is HOTEL.
 */
function chooseHotel() {
  fireEvent.press(screen.getByTestId('lc3-associate-hotel'));
  fireEvent.press(screen.getAllByTestId('TouchableHotelItem')[0]);
}

/** Picks a range on the calendar; the form takes it half a second later. */
async function chooseDays(start: string, end: string) {
  fireEvent.press(screen.getByTestId('lc3-associate-dates'));
  // Calls the modal's callback in place of two taps on the calendar. getByType throws unless
  // exactly one modal is mounted, so this also proves that the press opened it.
  act(() => screen.UNSAFE_getByType(ModalSelectDates).props.onDayPress(start, end));
  // Waits on the real clock for 550 ms, just past the half second; with fake timers switched on
  // this would hang.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  // The modal closes only once the range has been taken, so its absence ends the wait for sure.
  expect(screen.UNSAFE_queryByType(ModalSelectDates)).toBeNull();
}

describe('stay fields', () => {
  it('stores a chosen day at midnight UTC and shows the stay as written, whatever the zone', () => {
    expect(midnightUtc('2027-05-01')).toBe('2027-05-01T00:00:00.000Z');
    // Day before month, with or without leading zeros, and two spaces on each side of the dash.
    // Shown in local time, midnight UTC of 1 May would read 30 April in a zone five hours behind
    // UTC.
    expect(
      stayDatesText({ checkInDate: midnightUtc('2027-05-01'), checkOutDate: midnightUtc('2027-05-04') }),
    ).toMatch(/^0?1\/0?5\/2027 {2}- {2}0?4\/0?5\/2027$/);
    // A stay without its last day gives an empty text, not half a range.
    expect(stayDatesText({ checkInDate: midnightUtc('2027-05-01') })).toBe('');
  });

  it('a booking ahead is chosen from today on; a stay to claim within the past year up to today', () => {
    // A time without a zone is read as local, and noon keeps the date away from a change of day at
    // either end.
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00') });
    try {
      expect(stayWindow('future')).toMatchObject({ minDate: '2027-03-10', maxMonthsInPast: 0 });
      expect(stayWindow('past')).toMatchObject({ minDate: '2026-03-10', disabledAfterToday: true });
    } finally {
      // Runs even when an expectation fails; otherwise the later tests, which wait with
      // setTimeout, would stand still.
      jest.useRealTimers();
    }
  });
});

describe('future booking association form', () => {
  it('an empty form is refused with the check-fields text, marked, and nothing goes, even for a relay member', async () => {
    await renderCard(FAKE_MEMBERS.relayEmail.number);
    fireEvent.press(screen.getByTestId('lc3-associate-send'));
    expect(await screen.findByTestId('lc3-associate-error')).toHaveTextContent(
      'title.error.check.fields',
    );
    // Not even the e-mail screen is opened: the check for empty fields comes before the detour a
    // relay member has to take.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(associations()).toHaveLength(0);
  });

  it('a start day alone changes nothing; a range, the hotel and the locator go, and the result opens on an empty form', async () => {
    const { store } = await renderCard();
    chooseHotel();
    expect(screen.getByTestId('lc3-associate-hotel')).toHaveTextContent('Lumo Costa');
    fireEvent.press(screen.getByTestId('lc3-associate-dates'));
    // An empty end is how the modal reports that only the first day has been picked.
    act(() => screen.UNSAFE_getByType(ModalSelectDates).props.onDayPress('2027-05-01', ''));
    // 600 ms is longer than the delay after which a range is taken, so a modal still open means
    // that the lone day was not accepted.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.UNSAFE_getByType(ModalSelectDates)).toBeTruthy();
    // Closes the calendar so that chooseDays can open it again from the form.
    fireEvent.press(screen.getByTestId('closeButton'));
    await chooseDays('2027-05-01', '2027-05-04');
    fireEvent.changeText(screen.getByTestId('lc3-associate-locator'), 'ASSOC-SOME');
    fireEvent.press(screen.getByTestId('lc3-associate-send'));

    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The whole list is compared, so a second request or an extra field would fail. The chosen
    // days travel as midnight UTC, and the hotel as its id alone.
    expect(associations().map((request) => request.json)).toEqual([
      {
        date: '2027-05-01T00:00:00.000Z',
        departure_date: '2027-05-04T00:00:00.000Z',
        hotel: '582',
        tracking_number: 'ASSOC-SOME',
      },
    ]);
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('LC3AssociateManage');
    expect(params).toMatchObject({
      typeAssociation: 'FutureBooking',
      usersStatus: LC3_ASSOCIATE_BOOKING_SOME.usersStatus,
      usersFound: LC3_ASSOCIATE_BOOKING_SOME.usersFound,
    });
    // The form travels to the result screen as a JSON string, with the hotel's name beside its id,
    // so it is parsed before comparing.
    expect(JSON.parse(params.formData)).toEqual({
      hotel: { hotelId: '582', hotelName: 'Lumo Costa' },
      dates: { checkInDate: '2027-05-01T00:00:00.000Z', checkOutDate: '2027-05-04T00:00:00.000Z' },
      trackingNumber: 'ASSOC-SOME',
    });
    expect(events()).toContain('myBookings_associateBooking_click');
    // The fields are empty again, though the parameters above still carry what was typed: they
    // were built before the form was cleared.
    expect(screen.getByTestId('lc3-associate-locator')).toHaveDisplayValue('');
    expect(screen.getByTestId('lc3-associate-hotel')).not.toHaveTextContent('Lumo Costa');
    // Clearing the form leaves the outcome in the store.
    expect(store.getState().lc3.associateFutureBookingsForm.usersStatus).toBe('SomeUserFail');
  });

  // The locator decides what the fake backend answers, so each row picks its kind of failure by
  // the text it types.
  it.each([
    ['a member error body shows its code’s text', ASSOCIATION_REFUSED.general, 'error_ws.LC044'],
    ['a field-error body shows the generic error', ASSOCIATION_REFUSED.fields, 'general.error.request.failed'],
  ])('%s and keeps the form', async (_case, locator, shown) => {
    await renderCard();
    chooseHotel();
    await chooseDays('2027-05-01', '2027-05-04');
    fireEvent.changeText(screen.getByTestId('lc3-associate-locator'), locator);
    fireEvent.press(screen.getByTestId('lc3-associate-send'));
    expect(await screen.findByTestId('lc3-associate-error')).toHaveTextContent(shown);
    expect(mockNavigate).not.toHaveBeenCalled();
    // After a refusal the typed locator is still there, so the member can correct it and send
    // again.
    expect(screen.getByTestId('lc3-associate-locator')).toHaveDisplayValue(locator);
  });

  it('a relay member sets a real e-mail first; the booking then goes once, the account reloads after it, and the result opens', async () => {
    const { store } = await renderCard(FAKE_MEMBERS.relayEmail.number);
    chooseHotel();
    await chooseDays('2027-05-01', '2027-05-04');
    fireEvent.press(screen.getByTestId('lc3-associate-send'));
    expect(mockNavigate).toHaveBeenCalledWith('ConfigureEmail', { email: RELAY_EMAIL });
    // The press has only led to the e-mail screen; the booking is held back until the account's
    // data has been changed.
    expect(associations()).toHaveLength(0);

    // Counts the account loads made so far. No association has gone out yet, so dropping that many
    // entries from the filtered list below leaves just what follows the e-mail change.
    const accountLoadsBefore = backend.current.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/account')).length;
    act(() => {
      // Reports the e-mail as saved without opening the other screen; this alone has to release
      // the waiting booking.
      store.dispatch(updateDataAccountAction.fulfilled({ success: 'title.request.sent' }, 'e', {}));
    });
    // The first call was the one to ConfigureEmail, so the result is the second.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
    expect(mockNavigate.mock.calls[1][0]).toBe('LC3AssociateManage');
    const order = backend.current.requests
      .filter((r) => r.path.endsWith('account/bookings/associate') || (r.method === 'GET' && r.path.endsWith('/account')))
      .map((r) => (r.path.endsWith('associate') ? 'associate' : 'account'))
      .slice(accountLoadsBefore);
    // Read as soon as the second navigation is seen, so the account reload must have reached the
    // backend by then, and after the booking.
    expect(order).toEqual(['associate', 'account']);

    // A later change of the account's data sends nothing again.
    act(() => {
      // The reset and the next success sit in separate act calls, so the form renders and runs its
      // effects in between and meets them as two changes.
      store.dispatch({ type: 'LC3AccountChangeDataForm/resetLC3AccountChangeDataForm' });
    });
    act(() => {
      store.dispatch(updateDataAccountAction.fulfilled({ success: 'title.request.sent' }, 'f', {}));
    });
    // That nothing happens cannot be waited for, so the test leaves 100 ms in which a repeated
    // request would show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(associations()).toHaveLength(1);
  });
});
