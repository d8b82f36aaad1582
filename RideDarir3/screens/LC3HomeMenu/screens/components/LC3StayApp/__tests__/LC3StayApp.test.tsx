/*
 * Exercises the in-stay card against a fake backend: how its text is split, what a chosen hotel
 * requests, how long a closed card stays hidden and where it stands in the queries section. The
 * card tests begin from a store seeded with hotels, a token and the text, so no earlier screen has
 * to load them. They press the card as a guest would, then read the outcome from the store, the
 * recorded requests and the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  overrideStayAppAnswer,
  reset as resetStayApp,
} from '../../../../../../../fake-backend/routes/stayApp';
import { FAKE_MEMBERS } from '../../../../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../../../../test/memberStore';
import { renderWithStore } from '../../../../../../../test/render';
import { setTestSettings } from '../../../../../../../test/settingsStandIn';
import { literal } from '../../../../../../../test/storeWith';
import { LUMO_BFF_VODAZA_SERVICE_MOCK, stayAppToken } from '../../../../../../../app/mocks';
import { userLoggedOut } from '../../../../../../../app/store/rootReducer';
import { setupStore, type AppStore } from '../../../../../../../app/store/store';
import { registerStore } from '../../../../../../../app/store/storeAccess';
import LC3Queries from '../../../../../LC3Queries';
import LC3StayApp from '..';
import { splitGuestInfo } from '../guestInfoText';
import { screenNavigation, screenRoute } from '../../../../../../../test/screenProps';

const backend = useFakeBackend();
/**
 * The id 314 is repeated in the stayAppsVodaza list of stayStore and in the expected request
 * paths, so these have to change together.
 */
const STAY_HOTEL = LUMO_BFF_VODAZA_SERVICE_MOCK.find((hotel) => hotel.id === '314');
const HOUR = 60 * 60 * 1000;
const GUEST_INFO = 'Staying with us? Open your hotel app.';

// Keeps warnings out of the test output; restoreAllMocks below gives console.warn back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Cleanup stands here and not at the end of each test because it must also run after a failure: a
// clock left fake or an answer left overridden would disturb the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetStayApp();
  registerStore(undefined);
});

describe('the in-stay card text', () => {
  it.each([
    ['a question, a blank and a sentence', GUEST_INFO, 'Staying with us?', 'Open your hotel app.'],
    ['only the first mark ends the title', 'Here? Now? Yes.', 'Here?', 'Now? Yes.'],
    ['no question mark', 'Open your hotel app.', 'Open your hotel app.', ''],
    ['a Spanish question', '¿Te alojas? Abre la app.', '¿Te alojas?', 'Abre la app.'],
  ])('%s', (_label, text, title, subtitle) => {
    // The label only fills the test name. In "Here? Now? Yes." the first mark is at index 4, so
    // the title is the first five characters and the rest, trimmed, is "Now? Yes.".
    expect(splitGuestInfo(text)).toEqual({ title, subtitle });
  });
});

/** A store with the catalogue, the in-stay hotels and an in-stay token, as after the splash. */
function stayStore(): AppStore {
  // A throwaway store supplies the initial state, so the spreads below keep the defaults of the
  // slices and replace only what the card needs.
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    bff: {
      ...initial.bff,
      vodaza: {
        ...initial.bff.vodaza,
        hotelBFF: { hotelBFFData: LUMO_BFF_VODAZA_SERVICE_MOCK, hotelBFFIsLoading: false },
      },
    },
    hotelData: { ...initial.hotelData, stayAppsVodaza: { data: ['314'] } },
    stayApp: { ...initial.stayApp, app: { stayAppBearerToken: stayAppToken.access_token } },
    productContent: {
      ...initial.productContent,
      literals: {
        ...initial.productContent.literals,
        literalsData: [literal('LUMO-App-lc.query.GuestInfo', GUEST_INFO)],
      },
    },
  });
  registerStore(store);
  // Points the in-stay front end at the fake backend, so the request for hotel 314 is recorded
  // there as /stay-app/front/314/frontpage, where frontPageAsks finds it.
  setTestSettings({ STAY_APP_FRONTEND: `${backend.current.url}stay-app/front/` });
  return store;
}

/**
 * A function and not a stored list: each call filters the requests recorded so far, which lets
 * waitFor notice one that arrives later.
 */
const frontPageAsks = () =>
  backend.current.requests.filter((request) => request.path.endsWith('/frontpage'));

async function chooseStayHotel() {
  fireEvent.press(screen.getByTestId('lc3-stay-app-open'));
  // With exact set to false a part of the text is enough, so a row that shows more than the
  // hotel's name is still found.
  const row = screen
    .getAllByTestId('TouchableHotelItem')
    .find((item) => within(item).queryByText(STAY_HOTEL?.name ?? '', { exact: false }));
  // Stops with the actual cause; passing undefined to press would fail with a less telling
  // message.
  if (!row) throw new Error('the in-stay hotel is not offered');
  fireEvent.press(row);
}

describe('the in-stay card', () => {
  it('shows the question and its sentence, and a chosen hotel fetches its in-stay front page', async () => {
    const store = stayStore();
    renderWithStore(<LC3StayApp />, { store });
    expect(screen.getByTestId('lc3-stay-app-title').props.children).toBe('Staying with us?');
    expect(screen.getByTestId('lc3-stay-app-subtitle').props.children).toBe('Open your hotel app.');

    await chooseStayHotel();
    // The selector closes at once; the card does not wait for the answer.
    expect(screen.queryAllByTestId('TouchableHotelItem')).toHaveLength(0);
    // The address reaches the store only after the backend has answered, so the checks that follow
    // look at a finished exchange.
    await waitFor(() =>
      expect(store.getState().stayAppWebViewModal.stayAppPWAurl).toContain('/stay-app/pwa/314/'),
    );
    // Comparing the whole list, not just its first entry, also rules out a second front page
    // request.
    expect(frontPageAsks().map((request) => request.path)).toEqual([
      '/stay-app/front/314/frontpage',
    ]);
    expect(frontPageAsks()[0].headers.authorization).toBe(`Bearer ${stayAppToken.access_token}`);
    expect(store.getState().stayAppWebViewModal.stayAppPWAurlChangend).toBe(true);
    // The choice is remembered for the next opening.
    expect(store.getState().stayApp.app.stayAppLastSearch?.id).toBe('314');
    expect(screen.getByTestId('lc3-stay-app')).toBeTruthy();
  });

  it('a refused front page changes nothing and the card tells nothing', async () => {
    const store = stayStore();
    overrideStayAppAnswer('/stay-app/front/314/frontpage', {
      status: 500,
      json: { error: 'down' },
    });
    renderWithStore(<LC3StayApp />, { store });
    // Taken before the press, so the later comparison covers the whole slice and not only the
    // address.
    const before = store.getState().stayAppWebViewModal;
    await chooseStayHotel();
    await waitFor(() => expect(frontPageAsks()).toHaveLength(1));
    // The wait above proves only that the request was sent. These 50 ms let the refusal come back
    // and be handled, so a late change to the slice would still be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().stayAppWebViewModal).toEqual(before);
    expect(screen.getByTestId('lc3-stay-app')).toBeTruthy();
    expect(screen.queryByText('general.error.request.failed')).toBeNull();
  });

  it('closed, it stays hidden for a day, shows again after it, and after a logout', () => {
    const store = stayStore();
    const closedAt = Date.parse('2026-12-26T12:00:00.000Z');
    // Pins the clock, so the closing and the later visits are a known time apart.
    jest.useFakeTimers({ now: closedAt });
    const first = renderWithStore(<LC3StayApp />, { store });
    fireEvent.press(screen.getByTestId('lc3-stay-app-close'));
    expect(screen.queryByTestId('lc3-stay-app')).toBeNull();
    expect(store.getState().lc3.stayAppControl.isClosed).toBe(true);
    first.unmount();

    // Hours since the closing, and whether the card shows: at 23 it is still hidden, and at
    // exactly 24 it is back, so the limit itself already counts as a day gone by.
    const visits: [number, boolean][] = [
      [23 * HOUR, false],
      [24 * HOUR, true],
    ];
    for (const [after, shown] of visits) {
      jest.setSystemTime(closedAt + after);
      // Each visit has to be a new mount, because the container checks the closing only then; a
      // rerender would leave the old flag in place.
      const visit = renderWithStore(<LC3StayApp />, { store });
      expect(screen.queryByTestId('lc3-stay-app') !== null).toBe(shown);
      visit.unmount();
    }

    // Closed again, then a logout: the next login finds it.
    const again = renderWithStore(<LC3StayApp />, { store });
    fireEvent.press(screen.getByTestId('lc3-stay-app-close'));
    again.unmount();
    // The clock has not moved since this second closing, so the card's return must come from the
    // logout and not from a day going by.
    store.dispatch(userLoggedOut());
    renderWithStore(<LC3StayApp />, { store });
    expect(screen.getByTestId('lc3-stay-app')).toBeTruthy();
  });

  it('a card left on screen past the day stays hidden until its next visit', () => {
    const store = stayStore();
    const closedAt = Date.parse('2026-12-26T12:00:00.000Z');
    jest.useFakeTimers({ now: closedAt });
    const view = renderWithStore(<LC3StayApp />, { store });
    fireEvent.press(screen.getByTestId('lc3-stay-app-close'));
    jest.setSystemTime(closedAt + 30 * HOUR);
    // 30 hours is well past the 24, but a rerender keeps the same instance mounted, so the mount
    // effect does not run again and the closed flag stays set.
    view.rerender(<LC3StayApp />);
    expect(screen.queryByTestId('lc3-stay-app')).toBeNull();
  });
});

describe('the queries section', () => {
  it('stacks the in-stay card above the queries card', async () => {
    const store = registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
    const view = renderWithStore(
      <LC3Queries
        navigation={screenNavigation<typeof LC3Queries>({ navigate: jest.fn() })}
        route={screenRoute<typeof LC3Queries>({ name: 'LC3Queries' })}
      />,
      { store },
    );
    // The queries card may arrive later than the first render, so the tree is read only once it is
    // there.
    await waitFor(() => expect(screen.getByTestId('lc3-my-queries')).toBeTruthy());
    const order = JSON.stringify(view.toJSON());
    // indexOf gives -1 for an absent card, which would pass the comparison below, so presence is
    // checked first. In the serialized tree an earlier position means drawn earlier, and so higher
    // in the stack.
    expect(order.indexOf('"lc3-stay-app"')).toBeGreaterThan(-1);
    expect(order.indexOf('"lc3-stay-app"')).toBeLessThan(order.indexOf('"lc3-my-queries"'));
  });
});
