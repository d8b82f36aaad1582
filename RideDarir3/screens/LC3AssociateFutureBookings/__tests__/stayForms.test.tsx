/*
 * Runs one set of tests over two forms that ask for a hotel and a stay: linking a future booking
 * and claiming points for a past one. A table gives each form its component, test id prefix,
 * request path and days, and the helpers take these as arguments. The store and the requests are
 * real up to a fake backend, while navigation, analytics and the calendar are replaced. After the
 * shared tests come those for behaviour checked on one form only, such as the errors and the
 * fields of the claim.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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
import {
  ASSIGNMENT_REASONS_MOCK,
  LC3_ASSOCIATE_BOOKING_SOME,
} from '../../LC3AssociateManage/__stories__/associateBookingMock';
import LC3ClaimPointsCardContainer from '../../LC3ClaimPoints/LC3ClaimPointsCardContainer';
import LC3ClaimPointsPresenter from '../../LC3ClaimPoints/LC3ClaimPointsPresenter';
import LC3AssociateFutureBookingPresenter from '../../LC3HomeMenu/screens/components/LC3AssociateFutureBooking/LC3AssociateFutureBookingPresenter';
import {
  midnightUtc,
  stayDatesText,
  stayWindow,
} from '../components/LC3AssociateBookingsForm/LC3StayFields';

/**
 * The "mock" prefix is what allows the lifted jest.mock factory below to refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation library stays real through
  // requireActual.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The calendar's months are the kit's; these tests answer for it through the modal's report.
jest.mock('../../../../app/library/components/molecules/LUMOCalendarRangePicker', () => ({
  LUMOCalendarRangePicker: () => null,
}));

const backend = useFakeBackend();

/**
 * A hotel cut down to the parts used here and cast to the full type.
 */
const HOTEL = { id: '582', name: 'Lumo Costa', gallery: [] } as unknown as HotelBFF;

/**
 * Keeps all arguments of each logEvent call, since one claim test also looks at the parameters
 * that follow the name.
 */
const events = () => testProductAnalytics.callsOf('logEvent').map(({ args }) => args);
const eventNames = () => events().map(([name]) => name);

// Empties the records shared by all the tests, so that counts such as toHaveBeenCalledTimes(1)
// start from zero, and silences console.warn.
beforeEach(() => {
  mockNavigate.mockClear();
  testProductAnalytics.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The claim form as the bookings section opens it. Rendered through LC3ClaimPointsPresenter alone,
 * it reports a different event, which the claim tests below tell apart.
 */
const ClaimCard = () => <LC3ClaimPointsCardContainer fromBooking />;

/**
 * Each row feeds the shared tests once. The prefix starts the test ids, the path is matched
 * against the end of the request's path, and the days lie ahead for a booking and back for a
 * claim. Later tests take their days from FORMS[0] and FORMS[1], so the order of the rows matters.
 */
const FORMS = [
  {
    form: 'future booking association',
    Form: LC3AssociateFutureBookingPresenter as ComponentType,
    prefix: 'lc3-associate',
    path: 'account/bookings/associate',
    typeAssociation: 'FutureBooking',
    days: ['2027-05-01', '2027-05-04'],
  },
  {
    form: 'points claim',
    Form: ClaimCard as ComponentType,
    prefix: 'lc3-claim',
    path: 'extract-point/claim',
    typeAssociation: 'ClaimPoints',
    days: ['2026-11-02', '2026-11-05'],
  },
];

/**
 * Awaits the account before rendering, so the form has the member's data from its first press on.
 * A relay member is chosen by passing another number.
 */
async function renderForm(Form: ComponentType, number: string = FAKE_MEMBERS.member.number) {
  const store = registerLoggedInMember(backend.current.url, number);
  store.dispatch(getHotelBFFAction.fulfilled({ hotelBFF: { hotelBFFData: [HOTEL] } }, 'h', {}));
  await store.dispatch(getAccountData());
  const view = renderWithStore(<Form />, { store });
  return { ...view, store };
}

/**
 * Looks at the end of the path, so the server's address and any leading part do not matter.
 */
const sent = (path: string) =>
  backend.current.requests.filter((request) => request.path.endsWith(path));

/**
 * Both forms open the same kind of hotel list, so only the button's prefix differs.
 */
function chooseHotel(prefix: string) {
  fireEvent.press(screen.getByTestId(`${prefix}-hotel`));
  fireEvent.press(screen.getAllByTestId('TouchableHotelItem')[0]);
}

/** Picks a range on the calendar; the form takes it half a second later. */
async function chooseDays(prefix: string, [start, end]: string[]) {
  fireEvent.press(screen.getByTestId(`${prefix}-dates`));
  // Reports both days at once through the modal's own callback. The range goes past the calendar,
  // so its limits on selectable days play no part here.
  act(() => screen.UNSAFE_getByType(ModalSelectDates).props.onDayPress(start, end));
  // The wait sits inside act, so the state change made by the form's timer is rendered before the
  // test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  // A range that was not taken would leave the modal open and stop the test here, not at a later
  // and less clear step.
  expect(screen.UNSAFE_queryByType(ModalSelectDates)).toBeNull();
}

describe('stay fields', () => {
  it('stores a chosen day at midnight UTC and shows the stay as written, whatever the zone', () => {
    expect(midnightUtc('2027-05-01')).toBe('2027-05-01T00:00:00.000Z');
    // Accepts 1/5/2027 as well as 01/05/2027, but insists on the day coming first and on the
    // stored UTC dates, not on those of the local zone.
    expect(
      stayDatesText({
        checkInDate: midnightUtc('2027-05-01'),
        checkOutDate: midnightUtc('2027-05-04'),
      }),
    ).toMatch(/^0?1\/0?5\/2027 {2}- {2}0?4\/0?5\/2027$/);
    // With the check-out still open there is no stay to show.
    expect(stayDatesText({ checkInDate: midnightUtc('2027-05-01') })).toBe('');
  });

  it('a booking ahead is chosen from today on; a stay to claim within the past year up to today', () => {
    // Fixes today as 10 March 2027, at local noon.
    jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00') });
    try {
      expect(stayWindow('future')).toMatchObject({ minDate: '2027-03-10', maxMonthsInPast: 0 });
      // The same day one year earlier is the first allowed, and days after today are ruled out.
      expect(stayWindow('past')).toMatchObject({
        minDate: '2026-03-10',
        disabledAfterToday: true,
      });
    } finally {
      // Placed in finally because the other tests wait on real timers, which must come back even
      // after a failed expectation.
      jest.useRealTimers();
    }
  });
});

// Each row of FORMS gets its own block, titled by its form field.
describe.each(FORMS)('$form form', ({ Form, prefix, path, typeAssociation, days }) => {
  it('an empty form is refused with the check-fields text, and nothing goes, even for a relay member', async () => {
    await renderForm(Form, FAKE_MEMBERS.relayEmail.number);
    fireEvent.press(screen.getByTestId(`${prefix}-send`));
    expect(await screen.findByTestId(`${prefix}-error`)).toHaveTextContent(
      'title.error.check.fields',
    );
    // The relay member is not sent to the e-mail screen either, so the empty form is refused
    // before the address is looked at.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(sent(path)).toHaveLength(0);
  });

  it('a start day alone changes nothing; a whole stay goes once, pressed twice, and the result opens on an empty form', async () => {
    await renderForm(Form);
    chooseHotel(prefix);
    expect(screen.getByTestId(`${prefix}-hotel`)).toHaveTextContent('Lumo Costa');
    fireEvent.press(screen.getByTestId(`${prefix}-dates`));
    // Only the first day is reported, with '' for the end.
    act(() => screen.UNSAFE_getByType(ModalSelectDates).props.onDayPress(days[0], ''));
    // Outlasts the half-second delay, so an accepted lone day would have closed the modal by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.UNSAFE_getByType(ModalSelectDates)).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    await chooseDays(prefix, days);
    fireEvent.changeText(screen.getByTestId(`${prefix}-locator`), 'ASSOC-SOME');
    // A second press before the answer sends nothing more.
    fireEvent.press(screen.getByTestId(`${prefix}-send`));
    // Both presses come in the same turn, before any answer can arrive, so the form itself has to
    // hold back the second.
    fireEvent.press(screen.getByTestId(`${prefix}-send`));

    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // waitFor returns at the first call; this count makes sure that the second press did not open
    // the result again.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Comparing the full list shows that there was exactly one request, with the same four fields
    // for both forms.
    expect(sent(path).map((request) => request.json)).toEqual([
      {
        date: midnightUtc(days[0]),
        departure_date: midnightUtc(days[1]),
        hotel: '582',
        tracking_number: 'ASSOC-SOME',
      },
    ]);
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('LC3AssociateManage');
    // The rows as recorded, each with the reason of its result in the request's language.
    expect(params).toMatchObject({
      typeAssociation,
      usersStatus: LC3_ASSOCIATE_BOOKING_SOME.usersStatus,
      usersFound: LC3_ASSOCIATE_BOOKING_SOME.usersFound.map((row) => ({
        ...row,
        reason: ASSIGNMENT_REASONS_MOCK.es[row.result as 'OK' | 'KO'],
      })),
    });
    // Parsed first, because the parameter is a string. It carries the hotel's name too, which the
    // request leaves out.
    expect(JSON.parse(params.formData)).toEqual({
      hotel: { hotelId: '582', hotelName: 'Lumo Costa' },
      dates: { checkInDate: midnightUtc(days[0]), checkOutDate: midnightUtc(days[1]) },
      trackingNumber: 'ASSOC-SOME',
    });
    // The form is cleared after a success, while the parameters above kept their values.
    expect(screen.getByTestId(`${prefix}-locator`)).toHaveDisplayValue('');
    expect(screen.getByTestId(`${prefix}-hotel`)).not.toHaveTextContent('Lumo Costa');
  });

  it('a relay member sets a real e-mail first; the form then goes once, the account reloads after it, and the result opens', async () => {
    const { store } = await renderForm(Form, FAKE_MEMBERS.relayEmail.number);
    chooseHotel(prefix);
    await chooseDays(prefix, days);
    fireEvent.press(screen.getByTestId(`${prefix}-send`));
    expect(mockNavigate).toHaveBeenCalledWith('ConfigureEmail', { email: RELAY_EMAIL });
    expect(sent(path)).toHaveLength(0);

    // The test on the ending leaves out paths that merely contain the word, such as
    // account/bookings/associate.
    const isAccountLoad = (request: { method: string; path: string }) =>
      request.method === 'GET' && request.path.endsWith('/account');
    // Marks the end of the list so far; the account load made by renderForm lies before it and
    // does not count.
    const before = backend.current.requests.length;
    act(() => {
      // Takes the place of saving a new address on the e-mail screen. The form already filled in
      // is then sent without another press.
      store.dispatch(updateDataAccountAction.fulfilled({ success: 'title.request.sent' }, 'e', {}));
    });
    // One call opened the e-mail screen and the next one opens the result.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
    expect(mockNavigate.mock.calls[1][0]).toBe('LC3AssociateManage');
    const order = backend.current.requests
      .slice(before)
      .filter((request) => request.path.endsWith(path) || isAccountLoad(request))
      .map((request) => (isAccountLoad(request) ? 'account' : 'sent'));
    // The reload comes after the form was sent, so the account read back can reflect it.
    expect(order).toEqual(['sent', 'account']);

    // A later change of the account's data sends nothing again.
    act(() => {
      // A separate act lets the form settle on the reset before the next success arrives, so that
      // success is seen as a new one.
      store.dispatch({ type: 'LC3AccountChangeDataForm/resetLC3AccountChangeDataForm' });
    });
    act(() => {
      store.dispatch(updateDataAccountAction.fulfilled({ success: 'title.request.sent' }, 'f', {}));
    });
    // Gives a second request time to appear; without the wait the count below could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent(path)).toHaveLength(1);
  });
});

describe('future booking association form', () => {
  // The typed locator selects the backend's answer, and the last column is the text expected on
  // the form.
  it.each([
    ['a member error body shows its code’s text', ASSOCIATION_REFUSED.general, 'error_ws.LC044'],
    [
      'a field-error body shows the generic error',
      ASSOCIATION_REFUSED.fields,
      'general.error.request.failed',
    ],
  ])('%s and keeps the form', async (_case, locator, shown) => {
    await renderForm(LC3AssociateFutureBookingPresenter);
    chooseHotel('lc3-associate');
    await chooseDays('lc3-associate', FORMS[0].days);
    fireEvent.changeText(screen.getByTestId('lc3-associate-locator'), locator);
    fireEvent.press(screen.getByTestId('lc3-associate-send'));
    expect(await screen.findByTestId('lc3-associate-error')).toHaveTextContent(shown);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('lc3-associate-locator')).toHaveDisplayValue(locator);
    // The click is reported although the request was refused.
    expect(eventNames()).toContain('myBookings_associateBooking_click');
  });
});

describe('points claim form', () => {
  // Fills in only the hotel and the stay. Room and locator stay untouched, which the tests below
  // rely on when they check what is sent.
  async function fillStay(Form: ComponentType) {
    await renderForm(Form);
    chooseHotel('lc3-claim');
    await chooseDays('lc3-claim', FORMS[1].days);
  }

  it('keeps only the digits of the room, trims the locator it sends but not the one it reports, and sends an emptied field as ""', async () => {
    await fillStay(LC3ClaimPointsPresenter);
    fireEvent.changeText(screen.getByTestId('lc3-claim-room'), '2-1a4');
    // '2-1a4' loses the dash and the letter and becomes '214'.
    expect(screen.getByTestId('lc3-claim-room')).toHaveDisplayValue('214');
    // Typing and then clearing leaves '', which is not the same as never typing: this field is
    // sent, an untouched one is not.
    fireEvent.changeText(screen.getByTestId('lc3-claim-room'), '');
    fireEvent.changeText(screen.getByTestId('lc3-claim-locator'), '  LNT4RBM9 ');
    fireEvent.press(screen.getByTestId('lc3-claim-send'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(sent('extract-point/claim')[0].json).toMatchObject({
      tracking_number: 'LNT4RBM9',
      room_number: '',
    });
    // The fallback to an empty list leaves params undefined when the event was not logged, so the
    // next expectation fails instead of the destructuring.
    const [, params] = events().find(([name]) => name === 'claimPoints_send_click') ?? [];
    expect(params).toMatchObject({ dataLayer_application_transactionID: '  LNT4RBM9 ' });
    // Rendered without the card, the form must not report the event of the bookings section.
    expect(eventNames()).not.toContain('myBookings_claimPoints_click');
  });

  it('from the bookings section a claim reports its own event, and leaves out what was never filled', async () => {
    await fillStay(ClaimCard);
    fireEvent.press(screen.getByTestId('lc3-claim-send'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // Compares the sorted names of the fields, so an extra one fails: neither room_number nor
    // tracking_number may be present, not even as an empty text.
    expect(Object.keys(sent('extract-point/claim')[0].json as object).sort()).toEqual([
      'date',
      'departure_date',
      'hotel',
    ]);
    expect(eventNames()).toContain('myBookings_claimPoints_click');
    // The card's event replaces the general one; a claim from the bookings section does not report
    // both.
    expect(eventNames()).not.toContain('claimPoints_send_click');
  });

  // The first row expects the claim form's own text for a stay too long ago, the second the text
  // that belongs to the error's code.
  it.each([
    ['"BO016" anywhere in the message', ASSOCIATION_REFUSED.oldStay, 'error.lc.six.months.visit'],
    ['another member error', ASSOCIATION_REFUSED.general, 'error_ws.LC044'],
  ])('%s shows %s and keeps the form', async (_case, locator, shown) => {
    await fillStay(ClaimCard);
    fireEvent.changeText(screen.getByTestId('lc3-claim-locator'), locator);
    fireEvent.press(screen.getByTestId('lc3-claim-send'));
    expect(await screen.findByTestId('lc3-claim-error')).toHaveTextContent(shown);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The form is cleared only after a success, so the refused locator can still be edited.
    expect(screen.getByTestId('lc3-claim-locator')).toHaveDisplayValue(locator);
  });
});
