import { testProductAnalytics } from '../../../../test/standIns';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { stayAppServices } from '../../../services/stayApp/stayAppServices';
import { setupStore } from '../../store';
import { registerStore } from '../../storeAccess';
import {
  appLoginStayApp,
  getStayAppUserState,
  setStayAppLastSearch,
  updateStayAppUserState,
} from '../stayAppSlice';

const PALMA = { id: '1000', name: 'Lumo Palma' } as never;

function stayStore() {
  const store = setupStore();
  registerStore(store);
  injectStoreAnalytics(store);
  return store;
}

afterEach(() => registerStore(undefined));

describe('the in-stay login and user state', () => {
  it('keeps the token of a token answer, and the previous one when the login fails', async () => {
    const store = stayStore();
    jest
      .spyOn(stayAppServices, 'stayAppAuth')
      .mockResolvedValueOnce({ access_token: 't1', token_type: 'bearer' });
    await store.dispatch(appLoginStayApp());
    jest.spyOn(stayAppServices, 'stayAppAuth').mockResolvedValueOnce({ error: 'invalid_grant' });
    await store.dispatch(appLoginStayApp());
    expect(store.getState().stayApp.app).toMatchObject({
      stayAppBearerToken: 't1',
      error: { errorShow: 'general.error.request.failed' },
    });
  });

  it('registers the device once and reuses the stored user state after', async () => {
    const store = stayStore();
    const register = jest
      .spyOn(stayAppServices, 'getStayAppUserState')
      .mockResolvedValue({ userKey: 'u1', establishments: {} });
    await store.dispatch(getStayAppUserState({ stayAppBearerToken: 't1', pushToken: 'p1' }));
    await store.dispatch(getStayAppUserState({ stayAppBearerToken: 't1', pushToken: 'p1' }));
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toMatchObject({
      country: 'ES',
      pushToken: 'p1',
      stayAppBearerToken: 't1',
    });
    expect(store.getState().stayApp.user.stayAppUserData?.userKey).toBe('u1');
  });

  it('fails at once without the token or the user key', async () => {
    const store = stayStore();
    const result = await store.dispatch(updateStayAppUserState({ userKey: 'u1' }));
    expect(result.type).toBe(updateStayAppUserState.rejected.type);
    expect((result as { error: { message?: string } }).error.message).toBe(
      'Faltan parámetros necesarios',
    );
  });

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
    store.dispatch(setStayAppLastSearch(PALMA));
    jest.spyOn(stayAppServices, 'updateStayAppUserState').mockResolvedValue({
      data: { userKey: 'u1', establishments: { 7: { name, userType, checkOut: '2027-01-02' } } },
    });
    await store.dispatch(updateStayAppUserState({ userKey: 'u1', stayAppBearerToken: 't1' }));
    expect(store.getState().stayApp.app.stayAPPLastLogin).toEqual(lastLogin);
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
