/*
 * Sends the TripAdvisor action through the fake backend and checks both the requests that arrive
 * and what the `tripAdvisor` branch holds afterwards. One action asks for the details and then the
 * reviews, and the tests treat the two as a unit: a failure in either leaves neither in state.
 * `storeWith` points a fresh store at the backend, and `overrideTripadvisorAnswer` swaps in a bad
 * answer for one endpoint. The last group calls the response guards and the review sort directly,
 * without a store.
 */
import { overrideTripadvisorAnswer } from '../../../../fake-backend/routes/tripadvisor';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { TRIP_ADVISOR_DETAIL } from '../../../screens/TripAdvisorScreen/__stories__/tripAdvisorMock';
import {
  isTripadvisorDetailsArrayResponse,
  isTripadvisorDetailsResponse,
  isTripadvisorReviewsResponse,
} from '../../../services/tripAdvisor/tripAdvisorGuards';
import { checkMobileConexion } from '../../appData/appDataSlice';
import { setUserLanguageAction } from '../../appData/languageSlice';
import {
  getTripadvisorDetailsAction,
  resetTripAdvisor,
  sortReviewsNewestFirst,
} from '../tripAdvisorSlice';

const backend = useFakeBackend();

beforeEach(() => testDevice.set(DEVELOPMENT_IOS));
afterEach(() => testDevice.reset());

/**
 * Two different ids, so a test can tell whose answer ended up in state. Both are digits only, the
 * form the action accepts.
 */
const MALLORCA = '255996';
const CITY = '98875861';

/**
 * Leaving out the language dispatches nothing, which differs from storing one: the request then
 * carries no language query.
 */
function storeWith(language?: string) {
  const store = registerTestStore({ configINT: { intEnvironment: backend.current.url } });
  if (language !== undefined) store.dispatch(setUserLanguageAction(language));
  return store;
}

/**
 * Counts just calls to the proxy, so other traffic to the same backend cannot upset the expected
 * lists.
 */
const proxyRequests = () =>
  backend.current.requests.filter((request) => request.path.startsWith('/api/tripadvisor/'));

describe('the TripAdvisor request', () => {
  // The columns are stored language, expected header and expected query pairs. With no language
  // stored the header falls back to 'ES' while the query stays empty.
  it.each([
    ['en', 'EN', [['language', 'en']]],
    ['es', 'ES', [['language', 'es']]],
    [undefined, 'ES', []],
  ])(
    'with the stored language %s asks the details, then the reviews, with Accept-Language %s',
    async (language, header, query) => {
      const store = storeWith(language);
      await store.dispatch(getTripadvisorDetailsAction({ locationID: MALLORCA }));
      const sent = proxyRequests();
      // The whole list is compared in order, so a swapped, missing or repeated request fails here.
      expect(sent.map((request) => request.path)).toEqual([
        `/api/tripadvisor/v1/location/${MALLORCA}/details`,
        `/api/tripadvisor/v1/location/${MALLORCA}/reviews`,
      ]);
      for (const request of sent) {
        expect(request.headers['accept-language']).toBe(header);
        expect(request.headers.keyid).toBeTruthy();
        expect(request.query).toEqual(query);
      }
    },
  );

  it('stores the details and the reviews newest first', async () => {
    const store = storeWith('es');
    await store.dispatch(getTripadvisorDetailsAction({ locationID: CITY }));
    const state = store.getState().tripAdvisor;
    expect(state).toMatchObject({ isLoading: false, error: undefined });
    expect(state.tripAdvisorDetails?.location_id).toBe(CITY);
    const dates = state.tripAdvisorReviews?.map((review) => review.published_date) ?? [];
    // The fixed count matters because missing reviews become an empty list, which would pass the
    // order check below.
    expect(dates).toHaveLength(7);
    // The sort works on a copy, since sorting in place would change the very list it is compared
    // with. Dates in one ISO format sort as text in time order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // An undefined body stands for a 500 answer; the other rows answer with a wrong shape. In the
  // reviews row the details are good, yet they are cleared too.
  it.each([
    ['a details answer that is an empty list', 'details', []],
    ['a details record instead of a list', 'details', TRIP_ADVISOR_DETAIL],
    ['a reviews answer that is a record', 'reviews', { data: [] }],
    ['a failing proxy', 'details', undefined],
  ] as const)('clears what an earlier answer left on %s', async (_case, endpoint, json) => {
    const store = storeWith('es');
    // A good answer has to be in state first, otherwise there would be nothing to clear. The
    // override is therefore set only after this request has finished.
    await store.dispatch(getTripadvisorDetailsAction({ locationID: MALLORCA }));
    expect(store.getState().tripAdvisor.tripAdvisorDetails).toBeDefined();
    overrideTripadvisorAnswer(endpoint, json === undefined ? { status: 500, json: {} } : { json });
    await store.dispatch(getTripadvisorDetailsAction({ locationID: MALLORCA }));
    expect(store.getState().tripAdvisor).toEqual({
      isLoading: false,
      error: { errorShow: 'general.error.request.failed' },
    });
  });

  it('sends no reviews request after a failed details request', async () => {
    overrideTripadvisorAnswer('details', { status: 500, json: {} });
    await storeWith('es').dispatch(getTripadvisorDetailsAction({ locationID: MALLORCA }));
    expect(proxyRequests().map((request) => request.path)).toEqual([
      `/api/tripadvisor/v1/location/${MALLORCA}/details`,
    ]);
  });

  // The id becomes part of the request path, so a value with slashes could point elsewhere. Empty
  // and missing ids, and digits followed by a letter, are refused as well, and each ends in the
  // generic error.
  it.each([['12/../../vodaza'], [''], [undefined], ['12a']])(
    'sends nothing for the id %p and fails',
    async (locationID) => {
      const store = storeWith('es');
      await store.dispatch(getTripadvisorDetailsAction({ locationID }));
      expect(proxyRequests()).toHaveLength(0);
      expect(store.getState().tripAdvisor.error).toEqual({
        errorShow: 'general.error.request.failed',
      });
    },
  );

  it('drops an answer that arrives after a reset or after a newer request', async () => {
    const store = storeWith('es');
    const first = store.dispatch(getTripadvisorDetailsAction({ locationID: MALLORCA }));
    // Dispatched without awaiting the first request, so the reset lands while that request is
    // still under way.
    store.dispatch(resetTripAdvisor());
    await first;
    expect(store.getState().tripAdvisor).toEqual({ isLoading: false });

    const older = store.dispatch(getTripadvisorDetailsAction({ locationID: MALLORCA }));
    const newer = store.dispatch(getTripadvisorDetailsAction({ locationID: CITY }));
    // Waiting for both gives the older answer its chance to overwrite the newer one; CITY must
    // remain whichever arrives last.
    await Promise.all([older, newer]);
    expect(store.getState().tripAdvisor.tripAdvisorDetails?.location_id).toBe(CITY);
  });

  it('offline: opens the lost-connection modal and fails with the generic error', async () => {
    const store = storeWith('es');
    // The store has to know about the lost connection before the request fails. The failure then
    // shows in two branches: the modal flag in `appData` and the error in `tripAdvisor`.
    store.dispatch(checkMobileConexion({ conexionType: 'none', isConnected: false }));
    overrideTripadvisorAnswer('details', { status: 500, json: {} });
    await store.dispatch(getTripadvisorDetailsAction({ locationID: MALLORCA }));
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
    expect(store.getState().tripAdvisor.error).toEqual({
      errorShow: 'general.error.request.failed',
    });
  });
});

describe('the TripAdvisor guards and order', () => {
  // An empty list fails, and so does a list in which one record lacks `location_id`, even beside a
  // complete one. A bare record is not taken for a list.
  it.each([
    [[], false],
    [[{ name: 'a' }, { name: 'b', location_id: '1' }], false],
    [[{ name: 'a', location_id: '1' }], true],
    [{ name: 'a', location_id: '1' }, false],
  ])('details list %j passes: %s', (body, passes) => {
    expect(isTripadvisorDetailsArrayResponse(body)).toBe(passes);
  });

  // Looser than the details list: no reviews is a valid answer, and `{ id: 1 }` passes beside a
  // complete review. A lone review without `text` fails.
  it.each([
    [[], true],
    [[{ id: 1 }, { id: 2, title: 't', text: 'x' }], true],
    [[{ id: 1, title: 't' }], false],
    [{ data: [{ id: 1, title: 't', text: 'x' }] }, false],
  ])('reviews %j pass: %s', (body, passes) => {
    expect(isTripadvisorReviewsResponse(body)).toBe(passes);
  });

  it('needs both keys of a details record', () => {
    // An empty `location_id` passes because the guard asks that the key be there, not that it hold
    // anything.
    expect(isTripadvisorDetailsResponse({ name: 'a', location_id: '' })).toBe(true);
    expect(isTripadvisorDetailsResponse({ name: 'a' })).toBe(false);
    expect(isTripadvisorDetailsResponse(undefined)).toBe(false);
  });

  it('puts the newest review first', () => {
    // Ids follow the input order, so 0 is 7 August, 1 is 16 September and 2 is 31 August; newest
    // first gives 1, 2, 0.
    const reviews = ['2023-08-07', '2023-09-16', '2023-08-31'].map((date, id) => ({
      id,
      title: '',
      text: '',
      published_date: `${date}T10:00:00Z`,
    }));
    expect(sortReviewsNewestFirst(reviews).map((review) => review.id)).toEqual([1, 2, 0]);
  });
});
