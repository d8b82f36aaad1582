/*
 * Tests the association result from its text up to the whole screen. The text tests call the HTML
 * builder with a small translator. The screen tests render the container over a logged-in store
 * and a fake back end, then check the rows, the incidence request, the analytics events and the
 * navigation. The request and event records are shared by the helpers below, and the analytics
 * record is emptied before each test so that counts start from nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { ASSOCIATION_REFUSED } from '../../../../fake-backend/routes/member';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { renderWithStore } from '../../../../test/render';
import { testProductAnalytics } from '../../../../test/standIns';
import {
  TypeAssociation,
  UsersAssociationStatus,
  type TypeAssociationValue,
} from '../../../../app/helpers/lc3AssociationTypes';
import type { AssociationResult } from '../../../../app/store/lc3/LC3AssociateFutureBookingsFormSlicer';
import { getAccountData } from '../../../../app/store/lc3/lcAccountSlice';
import { getLiteralsAction } from '../../../../app/store/productContent/literalsSlice';
import {
  LC3_ASSOCIATE_BOOKING_ALL,
  LC3_ASSOCIATE_BOOKING_NOTHING,
  LC3_ASSOCIATE_BOOKING_SOME,
} from '../__stories__/associateBookingMock';
import { associationResultHtml } from '../associationResultText';
import LC3AssociateManage from '..';
import LC3AssociateManagePresenter from '../LC3AssociateManagePresenter';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * Read backend.current inside a test or helper, not at module level, so that the value in use is
 * the one of the running test.
 */
const backend = useFakeBackend();

/**
 * The form as it was sent. The screen gets it as a JSON string and files the incidence from it:
 * hotelId becomes hotel, checkInDate becomes arrival_date, checkOutDate becomes departure_date.
 */
const STAY = {
  hotel: { hotelId: '582', hotelName: 'Lumo Costa' },
  dates: { checkInDate: '2027-05-01T00:00:00.000Z', checkOutDate: '2027-05-04T00:00:00.000Z' },
  trackingNumber: 'ASSOC-SOME',
};

/**
 * Each entry is one call's argument list, so the event name is at index 0 and its data at index 1.
 */
const events = () => testProductAnalytics.callsOf('logEvent').map(({ args }) => args);
/**
 * Filters by method and path ending, because the same fake back end also records other requests,
 * such as those made while the account loads.
 */
const incidences = () =>
  backend.current.requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith('/incidences'),
  );

beforeEach(() => {
  testProductAnalytics.reset();
  // Keeps expected warnings out of the test output; the spy is undone after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen as if an association had just been answered. The account is loaded before the
 * render, since the incidence carries a name and an e-mail that the form does not hold.
 */
async function renderResult(
  typeAssociation: TypeAssociationValue,
  outcome: AssociationResult,
  form: object = STAY,
) {
  const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
  await store.dispatch(getAccountData());
  const navigation = { navigate: jest.fn() };
  // The same four params that useAssociationSend passes when it opens the screen, formData being a
  // string and not an object.
  const params = { typeAssociation, ...outcome, formData: JSON.stringify(form) };
  const view = renderWithStore(
    <LC3AssociateManage
      navigation={screenNavigation<typeof LC3AssociateManage>(navigation)}
      route={screenRoute<typeof LC3AssociateManage>({
        name: 'LC3AssociateManage',
        key: 'k',
        params,
      })}
    />,
    { store },
  );
  return { ...view, store, navigation };
}

describe('association result text', () => {
  // The texts hold traps on purpose. The first uses {0} twice, so replacing just the first mark
  // would fail. "$&" in the points text would turn into the matched mark if the code used
  // String.replace with a string, giving "My {0} points".
  const texts: Record<string, string> = {
    'past.visit.assignment.ok': 'Points in {0}, booking in {1}; again {0}.',
    'past.visit.assignment.ko': 'Nothing assigned.',
    'past.visit.assignment.ok.ko': 'See {0}, then {1}.',
    'general.my.reservations': 'My bookings',
    'general.my.points': 'My $& points',
  };
  // An unknown key comes back as itself, which makes a missing text visible in a failed
  // comparison.
  const translate = (key: string) => texts[key] ?? key;
  const bookings = '<a href="lumo.bookings">My bookings</a>';
  const points = '<a href="lumo.points">My $& points</a>';

  // The marks swap meaning between outcomes: with AllUsersOk {0} is points and {1} is bookings,
  // with SomeUserFail {0} is bookings and {1} is points. The KO text has no links and is wrapped
  // in a paragraph.
  it.each([
    [
      UsersAssociationStatus.AllUsersOk,
      `Points in ${points}, booking in ${bookings}; again ${points}.`,
    ],
    [UsersAssociationStatus.AllUserFail, '<p>Nothing assigned.</p>'],
    [UsersAssociationStatus.SomeUserFail, `See ${bookings}, then ${points}.`],
  ])('%s', (status, html) => {
    expect(associationResultHtml(status, translate)).toBe(html);
  });
});

describe('association result screen', () => {
  it('some members failed: rows in order, the booking incidence is filed once however often pressed, and the button stays disabled', async () => {
    await renderResult(TypeAssociation.FutureBooking, LC3_ASSOCIATE_BOOKING_SOME);
    expect(screen.getByText('manage.future.reservations')).toBeTruthy();
    expect(screen.getByTestId('lc3-associate-manage-row-0')).toHaveTextContent(/Carmen Ejemplo/);
    expect(screen.getByTestId('lc3-associate-manage-row-1')).toHaveTextContent(/Jorge Muestra S/);
    expect(screen.getAllByTestId('lc3-associate-manage-ok')).toHaveLength(1);
    expect(screen.getAllByTestId('lc3-associate-manage-ko')).toHaveLength(1);
    // One OK and one KO row are reported together as "OKKO", with the form's tracking number as
    // the transaction.
    expect(events().find(([name]) => name === 'futureBookings')?.[1]).toMatchObject({
      dataLayer_application_result: 'OKKO',
      dataLayer_application_transactionID: 'ASSOC-SOME',
    });

    fireEvent.press(screen.getByTestId('lc3-associate-manage-send'));
    // Pressed again before the first answer can arrive, so this checks the guard against a double
    // send and not the disabled state that follows success.
    fireEvent.press(screen.getByTestId('lc3-associate-manage-send'));
    expect(await screen.findByTestId('lc3-associate-manage-success')).toHaveTextContent(
      'title.request.sent',
    );
    // Compares the whole list, so a second incidence would fail the test. It runs after the
    // success text is found, when the request has been recorded.
    expect(incidences().map((request) => request.json)).toEqual([
      {
        hotel: '582',
        tracking_number: 'ASSOC-SOME',
        arrival_date: STAY.dates.checkInDate,
        departure_date: STAY.dates.checkOutDate,
        first_name: expect.any(String),
        last_name: expect.any(String),
        email: expect.any(String),
        incidence_type: '007',
        incidence_subtype: '007_028',
        shipping_medium: 'APP',
      },
    ]);
    expect(events().map(([name]) => name)).toContain('invitation_send_click');
    expect(screen.getByTestId('lc3-associate-manage-send')).toBeDisabled();
  });

  it('all members assigned: no incidence to file, and no rows for an empty answer', async () => {
    // The status says all are assigned while the list is empty. The result is still reported as
    // "OK", so it comes from the status and not from counting rows.
    await renderResult(TypeAssociation.FutureBooking, {
      ...LC3_ASSOCIATE_BOOKING_ALL,
      usersFound: [],
    });
    expect(screen.queryByTestId('lc3-associate-manage-row-0')).toBeNull();
    expect(screen.queryByTestId('lc3-associate-manage-send')).toBeNull();
    expect(events().find(([name]) => name === 'futureBookings')?.[1]).toMatchObject({
      dataLayer_application_result: 'OK',
    });
  });

  it('a refused claim incidence shows its text and lets the member try again; the claim sends its room', async () => {
    // This tracking number makes the fake back end refuse the incidence. The room number is added
    // because a claim sends it.
    await renderResult(TypeAssociation.ClaimPoints, LC3_ASSOCIATE_BOOKING_NOTHING, {
      ...STAY,
      trackingNumber: ASSOCIATION_REFUSED.incidence,
      roomNumber: '214',
    });
    expect(screen.getByText('title.claim.points')).toBeTruthy();
    expect(events().find(([name]) => name === 'claimPoints')?.[1]).toMatchObject({
      dataLayer_application_result: 'KO',
    });
    fireEvent.press(screen.getByTestId('lc3-associate-manage-send'));
    expect(await screen.findByTestId('lc3-associate-manage-error')).toHaveTextContent(
      'The incidence could not be filed, try again later',
    );
    // A claim files subtype 007_027, where a future booking files 007_028 under the same type.
    expect(incidences()[0].json).toMatchObject({
      room_number: '214',
      incidence_type: '007',
      incidence_subtype: '007_027',
    });
    // The click event belongs to an accepted incidence, so a refusal must not log it. The button
    // stays usable for another try.
    expect(events().map(([name]) => name)).not.toContain('invitation_send_click');
    expect(screen.getByTestId('lc3-associate-manage-send')).not.toBeDisabled();
  });

  // Matching is on the full resolved address. The bare "lumo.points" written in the HTML and a web
  // address ending in the same words both open nothing.
  it.each([
    ['about:///lumo.bookings', 'LC3Bookings'],
    ['about:///lumo.points', 'LC3Points'],
    ['https://example.com/lumo.points', undefined],
    ['lumo.points', undefined],
  ])('a link to %s opens %s', async (address, route) => {
    const { navigation } = await renderResult(
      TypeAssociation.FutureBooking,
      LC3_ASSOCIATE_BOOKING_ALL,
    );
    // Calls the presenter's prop directly, which allows addresses that no rendered link would
    // produce. The empty object takes the place of the press event.
    act(() => screen.UNSAFE_getByType(LC3AssociateManagePresenter).props.onLinksPress({}, address));
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the outcome text’s own links open the points and the bookings sections', async () => {
    const { navigation, store } = await renderResult(
      TypeAssociation.FutureBooking,
      LC3_ASSOCIATE_BOOKING_ALL,
    );
    const literal = (key: string, value: string) => ({
      id: key,
      type: 'app',
      content: { key, value },
    });
    // Puts one literal into the store as if it had been loaded. Without it the outcome text has no
    // {0} and {1} marks, and so no links to press. The link labels have no literal and appear as
    // their keys.
    act(() => {
      store.dispatch(
        getLiteralsAction.fulfilled(
          [literal('past.visit.assignment.ok', 'Points in {0}, booking in {1}.')],
          'l',
          undefined as never,
        ),
      );
    });
    fireEvent.press(screen.getByText('general.my.points'));
    fireEvent.press(screen.getByText('general.my.reservations'));
    // The calls are compared in press order: points first, then bookings.
    expect(navigation.navigate.mock.calls).toEqual([['LC3Points'], ['LC3Bookings']]);
  });

  it('opened by its address, without an outcome, it says so and tells no outcome', () => {
    // The route has no params here, so neither a status nor rows reach the screen. It must show
    // the missing notice and not fall back to the text for some members failed.
    renderWithStore(
      <LC3AssociateManage
        navigation={screenNavigation<typeof LC3AssociateManage>({ navigate: jest.fn() })}
        route={screenRoute<typeof LC3AssociateManage>({ name: 'LC3AssociateManage', key: 'k' })}
      />,
    );
    expect(screen.getByTestId('lc3-associate-manage-missing')).toHaveTextContent(
      'lc.association.result.missing',
    );
    expect(screen.queryByTestId('lc3-associate-manage-text')).toBeNull();
    expect(screen.queryByTestId('lc3-associate-manage-send')).toBeNull();
  });

  it('resets the incidence state when the screen closes', async () => {
    const { store, unmount } = await renderResult(
      TypeAssociation.FutureBooking,
      LC3_ASSOCIATE_BOOKING_SOME,
    );
    fireEvent.press(screen.getByTestId('lc3-associate-manage-send'));
    // Waiting for success matters: the state before sending has no success either, so closing
    // earlier would prove nothing about the reset.
    await waitFor(() =>
      expect(store.getState().lc3.associateManage.success).toBe('title.request.sent'),
    );
    unmount();
    expect(store.getState().lc3.associateManage).toEqual({ isLoading: false });
  });
});
