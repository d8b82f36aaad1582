/*
 * Runs the hotel-data thunks and reducers in a real store against a fake backend, with the clock
 * set by each test that depends on time. The tests count the requests that reach the backend to
 * tell a reused list from a fetched one, and read the branch afterwards to see what a success, a
 * failure or an empty answer leaves behind. They also pin down the two time limits, one day for
 * the stamp and one hour for the Google My Business ids.
 */
import { overrideLegacyAnswer } from '../../../../fake-backend/routes/legacyApp';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { closedPortUrl } from '../../../../test/http';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { oldHotelesCf, oldIdGmb } from '../../../mocks';
import type { AppStore } from '../../store';
import {
  getDateVodazaUpdated,
  getNuvoVodazaAction,
  getStayAppsVodazaAction,
  getVodazaIDSGoogleMyBusinessAction,
  isHotelDataOutdated,
} from '../hotelDataSlice';

const backend = useFakeBackend();

const GENERIC = { errorShow: 'general.error.request.failed' };
const NOW = new Date('2026-03-10T09:00:00.000Z');

/**
 * The default address is evaluated at each call, so it is the one the backend has while the test
 * runs.
 */
function given({ address = backend.current.url, offline = false } = {}) {
  testDevice.set(DEVELOPMENT_IOS);
  return registerTestStore({
    configINT: { intEnvironment: address },
    device: { mobileConexion: { isConnected: !offline } },
  });
}

/** What the start-up tasks do: the three lists when the day has passed, then the stamp. */
async function refreshHotelData(store: AppStore) {
  if (isHotelDataOutdated(store.getState().hotelData.dateLastUpdate)) {
    // A thunk's promise resolves even when its request fails, so one failed list neither stops the
    // others nor prevents the stamp below.
    await Promise.all([
      store.dispatch(getNuvoVodazaAction()),
      store.dispatch(getStayAppsVodazaAction()),
      store.dispatch(getVodazaIDSGoogleMyBusinessAction()),
    ]);
  }
  store.dispatch(getDateVodazaUpdated());
}

function at(date: Date) {
  // Only the clock needs to stand still: the requests to the fake backend depend on real timers to
  // finish. Calling `at` again moves the clock to another moment.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
    ],
  });
}

// The faked clock and the chosen device would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  testDevice.reset();
});

describe('hotel data', () => {
  it('loads the three lists on the first run and stamps the day; the same day sends nothing', async () => {
    at(NOW);
    const store = given();
    await refreshHotelData(store);

    const { hotelData } = store.getState();
    expect(hotelData.dateLastUpdate).toBe(NOW.toISOString());
    expect(hotelData.stayAppsVodaza).toMatchObject({ data: ['314', '517'], isLoading: false });
    expect(hotelData.vodazaNuvoData).toMatchObject({ data: oldHotelesCf.hotel, isLoading: false });
    expect(hotelData.vodazaIDSGoogleMyBusiness).toMatchObject({
      data: oldIdGmb,
      cacheDate: NOW.toISOString(),
      isLoading: false,
    });
    // One request for each list; the count must stay at three after the second run, five hours
    // later.
    expect(backend.current.requests).toHaveLength(3);

    at(new Date(NOW.getTime() + 5 * 3600000));
    await refreshHotelData(store);
    expect(backend.current.requests).toHaveLength(3);
    expect(store.getState().hotelData.dateLastUpdate).toBe(NOW.toISOString());
  });

  it.each([
    ['one day and a millisecond later', true, NOW.toISOString(), '2026-03-11T09:00:00.001Z'],
    ['exactly one day later', false, NOW.toISOString(), '2026-03-11T09:00:00.000Z'],
    // Europe/Madrid moves its clocks forward on 29 March: that day is 23 hours long.
    [
      '23 hours across the spring change',
      true,
      '2026-03-28T09:00:00.000Z',
      '2026-03-29T08:00:00.001Z',
    ],
  ])('%s (moves: %s)', (_, moves, stamp, now) => {
    const store = given();
    at(new Date(stamp));
    // The store has no stamp yet, so this first dispatch sets it to the faked moment.
    store.dispatch(getDateVodazaUpdated());
    at(new Date(now));
    // Asked before the next dispatch, which may renew the stamp and so change the answer. In the
    // spring row both moments are 10:00 in Madrid, first at UTC+1 and then at UTC+2, so a calendar
    // day has passed after only 23 hours.
    expect(isHotelDataOutdated(store.getState().hotelData.dateLastUpdate)).toBe(moves);
    store.dispatch(getDateVodazaUpdated());
    expect(store.getState().hotelData.dateLastUpdate).toBe(moves ? now : stamp);
  });

  it('renews the stamp even when every request fails offline, leaving the lists empty', async () => {
    at(NOW);
    const store = given({ address: await closedPortUrl(), offline: true });
    await refreshHotelData(store);
    const { hotelData } = store.getState();
    // The stamp records that the lists were asked for, not that they arrived, so the daily rule
    // will not fire again until another day has passed.
    expect(hotelData.dateLastUpdate).toBe(NOW.toISOString());
    expect(hotelData.stayAppsVodaza).toMatchObject({ data: [], error: GENERIC, isLoading: false });
    expect(hotelData.vodazaNuvoData).toMatchObject({ data: [], error: GENERIC });
    expect(hotelData.vodazaIDSGoogleMyBusiness).toMatchObject({ data: [], error: GENERIC });
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });

  it('empties the reservation list on an empty answer and keeps it on a record without hotels', async () => {
    const store = given();
    // Fills the list first, so that the two answers below have something to keep or to empty.
    await store.dispatch(getNuvoVodazaAction());
    // A record with an empty `hotel` list counts as a failure: the error is set and the hotels
    // loaded before stay.
    overrideLegacyAnswer('/json-utils!getUrl.action', { json: { hotel: [] } });
    await store.dispatch(getNuvoVodazaAction());
    expect(store.getState().hotelData.vodazaNuvoData).toMatchObject({
      data: oldHotelesCf.hotel,
      error: GENERIC,
    });
    // A bare empty array is accepted as a file without hotels, so the list is emptied and no error
    // remains.
    overrideLegacyAnswer('/json-utils!getUrl.action', { json: [] });
    await store.dispatch(getNuvoVodazaAction());
    expect(store.getState().hotelData.vodazaNuvoData).toEqual({ data: [], isLoading: false });
  });

  it('reuses the Google My Business ids for under an hour and keeps their failure to themselves', async () => {
    at(NOW);
    const store = given();
    await store.dispatch(getVodazaIDSGoogleMyBusinessAction());
    at(new Date(NOW.getTime() + 30 * 60000));
    await store.dispatch(getVodazaIDSGoogleMyBusinessAction());
    // Thirty minutes later the second dispatch is answered from the store. The cache date stays at
    // the first fetch, so reuse does not extend the hour.
    expect(backend.current.requests).toHaveLength(1);
    expect(store.getState().hotelData.vodazaIDSGoogleMyBusiness).toEqual({
      data: oldIdGmb,
      cacheDate: NOW.toISOString(),
      isLoading: false,
    });

    // Exactly one hour is already too old, so this dispatch sends the second request.
    at(new Date(NOW.getTime() + 3600000));
    overrideLegacyAnswer('/json/id-gmb.json', { json: { not: 'a list' } });
    // Mutes `console.error` for this one request, whose failure is expected.
    const parseError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(getVodazaIDSGoogleMyBusinessAction());
    parseError.mockRestore();
    const { hotelData } = store.getState();
    expect(backend.current.requests).toHaveLength(2);
    expect(hotelData.vodazaIDSGoogleMyBusiness).toMatchObject({ data: oldIdGmb, error: GENERIC });
    // The failure is recorded on its own list only; the other two show no error.
    expect(hotelData.stayAppsVodaza.error).toBeUndefined();
    expect(hotelData.vodazaNuvoData.error).toBeUndefined();
  });
});
