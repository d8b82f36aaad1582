/*
 * Puts one legacy and one member request through the same failure and recovery of the loader that
 * fetches their module. Both loaders are mocks around the real ones, so a single call can be made
 * to fail. A table gives each request its loader, store, dispatch, slice and final action type,
 * and one test body drives every row against the fake back end.
 */
import { useFakeBackend } from '../../../test/fakeBackend';
import { LOGIN, registerMemberStore } from '../../../test/memberStore';
import { DEVELOPMENT_IOS, testDevice } from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import { loadOldSiteRequests } from '../../services/old/oldRequestLoaders';
import { loadLc3MemberRequests } from '../../services/lc3/lc3RequestLoaders';
import { faqQueryFields, sendFaqQuery } from '../lc3/LC3FaqQuerySlicer';
import { getRegionsAction } from '../old/regionsSlice';
import type { AppStore } from '../store';

/*
 * The legacy and member requests no start sends come with modules of their
 * own, which the web fetches at the first call of one. A fetch that fails
 * (the network dropped, a new release removed the old script) ends the
 * request as a failed one, with the screen's error, and the next call
 * fetches again.
 */

jest.mock('../../services/old/oldRequestLoaders', () => {
  // Jest lifts this call above the imports, so the real loader is required inside the factory.
  // Wrapping it keeps later calls working after the one that is made to fail.
  const actual = jest.requireActual('../../services/old/oldRequestLoaders');
  return { loadOldSiteRequests: jest.fn(actual.loadOldSiteRequests) };
});
jest.mock('../../services/lc3/lc3RequestLoaders', () => {
  const actual = jest.requireActual('../../services/lc3/lc3RequestLoaders');
  return { loadLc3MemberRequests: jest.fn(actual.loadLc3MemberRequests) };
});

const backend = useFakeBackend();

afterEach(() => testDevice.reset());

function legacyStore(): AppStore {
  testDevice.set(DEVELOPMENT_IOS);
  return registerTestStore({
    configINT: { intEnvironment: backend.current.url },
    device: { mobileConexion: { isConnected: true } },
  });
}

/**
 * What one row needs to run. The store is a function because the table is built while the file
 * loads, whereas the back end's address is to be read only when the case runs.
 */
interface Road {
  loader: jest.Mock;
  store: () => AppStore;
  send: (store: AppStore) => Promise<{ type: string }>;
  state: (store: AppStore) => { isLoading: boolean; error?: unknown };
  done: string;
}

const ROADS: [string, Road][] = [
  [
    "the checkout's region list",
    {
      loader: loadOldSiteRequests as jest.Mock,
      store: legacyStore,
      send: (store) => store.dispatch(getRegionsAction({ countryId: 'MX' })),
      state: (store) => store.getState().old.regions,
      done: getRegionsAction.fulfilled.type,
    },
  ],
  [
    "a member's query",
    {
      loader: loadLc3MemberRequests as jest.Mock,
      store: () => registerMemberStore({ baseUrl: backend.current.url, login: LOGIN }),
      send: (store) =>
        store.dispatch(
          sendFaqQuery({
            userComment: 'Una duda',
            ...faqQueryFields({
              type: 'Puntos',
              subtype: 'q',
              type_id: '005',
              subtype_id: '005_030',
            }),
          }),
        ),
      state: (store) => store.getState().lc3.faqQuery,
      done: sendFaqQuery.fulfilled.type,
    },
  ],
];

describe('a request whose module cannot be fetched', () => {
  it.each(ROADS)(
    '%s fails with the generic error, sends nothing, and is fetched again next time',
    async (_road, { loader, store: makeStore, send, state, done }) => {
      // Rejects a single call; the second send below reaches the real loader again.
      loader.mockRejectedValueOnce(new Error('Loading chunk 41 failed.'));
      const store = makeStore();
      const failed = await send(store);
      expect(failed.type).toMatch(/\/rejected$/);
      expect(state(store)).toMatchObject({
        isLoading: false,
        error: { errorShow: 'general.error.request.failed' },
      });
      // Has to come before the second send, which does reach the back end.
      expect(backend.current.requests).toEqual([]);

      const answered = await send(store);
      expect(answered.type).toBe(done);
      // A success also clears the error the failed call had stored.
      expect(state(store)).toMatchObject({ isLoading: false, error: undefined });
      // Two calls show that the failed fetch was not remembered. Each row has its own loader, so
      // the counts do not mix.
      expect(loader).toHaveBeenCalledTimes(2);
    },
  );
});
