/*
 * Runs the in-stay thunks and reducers on a real store, with the methods of `stayAppServices`
 * replaced by jest spies, and reads the outcome from the `stayApp` and `stayAppWebViewModal`
 * branches. Each test builds its own store through `stayStore`, puts the state a thunk will read
 * in place, dispatches, then checks state, sent arguments or logged events. Setup comes before the
 * dispatch because the thunks read the token, user state and last search from the store while they
 * run. Failures take two forms here: an error thrown for missing arguments, and a generic error
 * carried as the payload.
 */
import { testDevice, testProductAnalytics } from '../../../../test/standIns';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { stayAppServices } from '../../../services/stayApp/stayAppServices';
import { setupStore } from '../../store';
import { registerStore } from '../../storeAccess';
import {
  appLoginStayApp,
  getDateStayLoginUpdated,
  getStayAppUserState,
  setStayAppLastLogin,
  setStayAppLastSearch,
  stayAppUserAuth,
  updateStayAppUserState,
} from '../stayAppSlice';
import {
  resetStayAppToInitialState,
  setIsFromDynamicLink,
  showStayAppModalWithProvidedUrl,
  showStayAppModalWithSavedUrl,
  showWebViewStayAction,
} from '../stayAppWebViewModalSlice';

/**
 * The cast lets a hotel with just an id and a name pass as a full one; the reducers store it whole
 * and look at none of its fields.
 */
const PALMA = { id: '1000', name: 'Lumo Palma' } as never;

/**
 * Registration replaces the one module-level store handle, so code that reaches the store through
 * `storeAccess` sees the store built last.
 */
function stayStore() {
  const store = setupStore();
  registerStore(store);
  injectStoreAnalytics(store);
  return store;
}

// The store handle outlives a test, so it is cleared here; later access without a new store then
// throws instead of reading old state.
afterEach(() => {
  registerStore(undefined);
  testDevice.reset();
});

describe('the in-stay login and user state', () => {
  it('keeps the token of a token answer, and the previous one when the login fails', async () => {
    const store = stayStore();
    jest
      .spyOn(stayAppServices, 'stayAppAuth')
      .mockResolvedValueOnce({ access_token: 't1', token_type: 'bearer' });
    // This login has to settle before the next one starts: logins that overlap share one request,
    // and the second answer would not be asked for.
    await store.dispatch(appLoginStayApp());
    // An answer without a token fails the response guard, so the thunk rejects. The rejected case
    // writes just `error`, which is why 't1' survives.
    jest.spyOn(stayAppServices, 'stayAppAuth').mockResolvedValueOnce({ error: 'invalid_grant' });
    await store.dispatch(appLoginStayApp());
    expect(store.getState().stayApp.app).toMatchObject({
      stayAppBearerToken: 't1',
      error: { errorShow: 'general.error.request.failed' },
    });
  });

  it('registers the device once, with its model, and reuses the stored user state after', async () => {
    const store = stayStore();
    // The model is read from the device while the request is being built, so it has to be set
    // before the first dispatch.
    testDevice.set({ model: 'Pixel 8' });
    const register = jest
      .spyOn(stayAppServices, 'getStayAppUserState')
      .mockResolvedValue({ userKey: 'u1', establishments: {} });
    await store.dispatch(getStayAppUserState({ stayAppBearerToken: 't1', pushToken: 'p1' }));
    // By now 'u1' is stored, and the thunk returns it before reaching the service. The spy would
    // answer again, so the call count is what proves the reuse.
    await store.dispatch(getStayAppUserState({ stayAppBearerToken: 't1', pushToken: 'p1' }));
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toMatchObject({
      country: 'ES',
      model: 'Pixel 8',
      pushToken: 'p1',
      stayAppBearerToken: 't1',
    });
    expect(store.getState().stayApp.user.stayAppUserData?.userKey).toBe('u1');
  });

  it('fails at once without the token or the user key', async () => {
    const store = stayStore();
    // The key is given but the token is not. The check stands before the `try`, so its own message
    // comes through instead of the generic error.
    const result = await store.dispatch(updateStayAppUserState({ userKey: 'u1' }));
    expect(result.type).toBe(updateStayAppUserState.rejected.type);
    expect((result as { error: { message?: string } }).error.message).toBe(
      'Faltan parámetros necesarios',
    );
  });

  // The columns after the title are establishment name, user type, expected last login and
  // expected event count. Nothing is held at the start, so key 7 has no earlier name and the
  // CLIENT row counts as new. The VISITOR row leaves no client in the answer, which sets the last
  // login to undefined.
  it.each([
    [
      'a new client establishment records the chosen hotel and reports the in-stay login',
      'Lumo Palma',
      'CLIENT',
      PALMA,
      1,
    ],
    ['no client establishment forgets the last login', 'Lumo Palma', 'VISITOR', undefined, 0],
  ])('%s', async (_case, name, userType, lastLogin, events) => {
    const store = stayStore();
    // The thunk takes the last search from state before it sends, and that value becomes the last
    // login; set any later, it would be missed.
    store.dispatch(setStayAppLastSearch(PALMA));
    jest.spyOn(stayAppServices, 'updateStayAppUserState').mockResolvedValue({
      data: { userKey: 'u1', establishments: { 7: { name, userType, checkOut: '2027-01-02' } } },
    });
    await store.dispatch(updateStayAppUserState({ userKey: 'u1', stayAppBearerToken: 't1' }));
    expect(store.getState().stayApp.app.stayAPPLastLogin).toEqual(lastLogin);
    // The new user state is stored in both rows: finding no client clears the last login but does
    // not make the refresh fail.
    expect(store.getState().stayApp.user.stayAppUserData?.userKey).toBe('u1');
    const logins = testProductAnalytics
      .callsOf('logEvent')
      .filter((call) => call.args[0] === 'guestInfo_login_click');
    expect(logins).toHaveLength(events);
  });

  it('keeps the held user state when the refresh answers without establishments', async () => {
    const store = stayStore();
    jest
      .spyOn(stayAppServices, 'getStayAppUserState')
      .mockResolvedValue({ userKey: 'u0', establishments: {} });
    await store.dispatch(getStayAppUserState({ stayAppBearerToken: 't1' }));
    // The answer has data but no `establishments` key, so it is rejected before 'u1' can replace
    // 'u0'. An empty object under that key would be accepted.
    jest
      .spyOn(stayAppServices, 'updateStayAppUserState')
      .mockResolvedValue({ data: { userKey: 'u1' } });
    const result = await store.dispatch(
      updateStayAppUserState({ userKey: 'u0', stayAppBearerToken: 't1' }),
    );
    expect(result.payload).toEqual({ errorShow: 'general.error.request.failed' });
    expect(store.getState().stayApp.user.stayAppUserData?.userKey).toBe('u0');
  });
});

describe('the in-stay refresh against the held state', () => {
  const answer = (establishments: object) => ({ data: { userKey: 'u1', establishments } });
  const OTHER = { id: '517', name: 'Lumo Riviera' } as never;

  // Key 7 is held as 'Lumo Palma' in each row. With the same name, the last login is filled from
  // the last search only if empty, so OTHER stays in the second row. 'Lumo Palma II' differs from
  // the held name, so PALMA overwrites OTHER and one event is logged.
  it.each([
    ['same key and name, last login empty: set, no event', 'Lumo Palma', undefined, PALMA, 0],
    ['same key and name, last login held: kept, no event', 'Lumo Palma', OTHER, OTHER, 0],
    [
      'another name under the key: set to the last search, one event',
      'Lumo Palma II',
      OTHER,
      PALMA,
      1,
    ],
  ])('%s', async (_case, newName, heldLogin, expectedLogin, events) => {
    const store = stayStore();
    // The held establishment needs no user type: the refresh compares just its key and name, and
    // tests for CLIENT on the new answer alone.
    jest
      .spyOn(stayAppServices, 'getStayAppUserState')
      .mockResolvedValue({ userKey: 'u1', establishments: { 7: { name: 'Lumo Palma' } } });
    await store.dispatch(getStayAppUserState({ stayAppBearerToken: 't1' }));
    store.dispatch(setStayAppLastSearch(PALMA));
    // Skipped in the first row, so the last login is still absent when the refresh reads it.
    if (heldLogin) store.dispatch(setStayAppLastLogin(heldLogin));
    jest
      .spyOn(stayAppServices, 'updateStayAppUserState')
      .mockResolvedValue(
        answer({ 7: { name: newName, userType: 'CLIENT', checkOut: '2027-01-02' } }),
      );
    await store.dispatch(updateStayAppUserState({ userKey: 'u1', stayAppBearerToken: 't1' }));
    expect(store.getState().stayApp.app.stayAPPLastLogin).toEqual(expectedLogin);
    const logins = testProductAnalytics
      .callsOf('logEvent')
      .filter((call) => call.args[0] === 'guestInfo_login_click');
    expect(logins).toHaveLength(events);
  });
});

describe('the front page and the in-stay web view state', () => {
  it('marks the first fetch of an address as changed and the same one again as not', async () => {
    const store = stayStore();
    const fetch = jest
      .spyOn(stayAppServices, 'stayAppPwaHotel')
      .mockResolvedValue({ mainPage: 'https://stay.example/314' });
    // No address is held yet, so undefined differs from the fetched one and the flag turns true.
    // The second fetch compares equal and turns it false.
    await store.dispatch(showWebViewStayAction({ stayHotelId: '314' }));
    expect(store.getState().stayAppWebViewModal).toMatchObject({
      stayAppPWAurl: 'https://stay.example/314',
      stayAppPWAurlChangend: true,
    });
    await store.dispatch(showWebViewStayAction({ stayHotelId: '314' }));
    expect(store.getState().stayAppWebViewModal.stayAppPWAurlChangend).toBe(false);
    // The hotel id travels in the request and is not written to state by a fetch; the modal
    // actions are what set it.
    expect(store.getState().stayAppWebViewModal.stayHotelId).toBeUndefined();
    expect(fetch.mock.calls[0][0]).toMatchObject({ stayHotelId: '314' });
  });

  it('leaves the page as it was when the fetch fails', async () => {
    const store = stayStore();
    jest.spyOn(stayAppServices, 'stayAppPwaHotel').mockResolvedValueOnce({ mainPage: 'a' });
    await store.dispatch(showWebViewStayAction({ stayHotelId: '314' }));
    // The slice handles no rejected fetch, so both the address 'a' and the true flag of the first
    // fetch remain.
    jest.spyOn(stayAppServices, 'stayAppPwaHotel').mockRejectedValueOnce(new Error('down'));
    const result = await store.dispatch(showWebViewStayAction({ stayHotelId: '314' }));
    expect(result.payload).toEqual({ errorShow: 'general.error.request.failed' });
    expect(store.getState().stayAppWebViewModal).toMatchObject({
      stayAppPWAurl: 'a',
      stayAppPWAurlChangend: true,
    });
  });

  // Each row holds a function, so its action is created inside the test, after the store exists.
  it.each([
    ['the front page without a hotel', () => showWebViewStayAction({})],
    ['the registration without a token', () => getStayAppUserState({ pushToken: 'p' })],
    ['the token check without a hotel', () => stayAppUserAuth({})],
  ])('%s fails at once and sends nothing', async (_case, action) => {
    const store = stayStore();
    const services = [
      jest.spyOn(stayAppServices, 'stayAppPwaHotel'),
      jest.spyOn(stayAppServices, 'getStayAppUserState'),
      jest.spyOn(stayAppServices, 'stayAppAuth'),
    ];
    const result = (await store.dispatch(action() as never)) as unknown as {
      payload?: unknown;
      error: { message?: string };
    };
    expect(result.error.message).toBe('Faltan parámetros necesarios');
    // An undefined payload tells a thrown argument error from a service failure, which carries
    // `errorShow` there.
    expect(result.payload).toBeUndefined();
    for (const service of services) expect(service).not.toHaveBeenCalled();
  });

  it('copies the saved page for a hotel, none when none is held, and resets whole', () => {
    const store = stayStore();
    // No page was fetched in this store, so the copied address is undefined while the hotel id is
    // still recorded.
    store.dispatch(showStayAppModalWithSavedUrl({ stayHotelId: '314' }));
    expect(store.getState().stayAppWebViewModal).toMatchObject({
      stayHotelId: '314',
      stayAppWebViewUrl: undefined,
    });
    store.dispatch(showStayAppModalWithProvidedUrl({ stayAppWebViewUrl: 'https://x' }));
    store.dispatch(setIsFromDynamicLink());
    store.dispatch(resetStayAppToInitialState());
    // Reset returns the initial state object itself, so the provided address, hotel id and link
    // mark all go at once.
    expect(store.getState().stayAppWebViewModal).toEqual({ stayAppPWAurlChangend: false });
  });

  // 22:00 is 12 hours after the stored 10:00, so the date stays. 11:00 the next day is 25 hours
  // after that kept date, so it is replaced; counted from 22:00 it would be just 13.
  it('renews the login date only when absent or a day old', () => {
    const store = stayStore();
    store.dispatch(getDateStayLoginUpdated(new Date('2026-12-20T10:00:00Z')));
    store.dispatch(getDateStayLoginUpdated(new Date('2026-12-20T22:00:00Z')));
    expect(store.getState().stayApp.app.dateLastUpdateStayLogin).toBe('2026-12-20T10:00:00.000Z');
    store.dispatch(getDateStayLoginUpdated(new Date('2026-12-21T11:00:00Z')));
    expect(store.getState().stayApp.app.dateLastUpdateStayLogin).toBe('2026-12-21T11:00:00.000Z');
  });
});
