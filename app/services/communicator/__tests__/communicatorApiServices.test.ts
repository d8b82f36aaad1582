/*
 * Checks the invitation e-mail request from the service call down to what reaches a fake back end
 * over HTTP. `given` must run first in a service test, because the client's request interceptor
 * reads the environment address and the language from the settings and the registered store on
 * each request. The tests then compare the recorded request, the value the service settles with,
 * and the store's lost-connection flag. The response guard is tested separately with plain values.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { closedPortUrl } from '../../../../test/http';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { registerStore } from '../../../store/storeAccess';
import {
  communicatorApiServices,
  isInviteFriendNotificationResponse,
} from '../communicatorApiServices';

const backend = useFakeBackend();

/**
 * The name holds a space and "&" and the address a "+", characters that would change the query if
 * the link carried them unencoded.
 */
const invitation = {
  friendName: 'Ana & Luis',
  friendEmail: 'ana+test@mail.test',
  userName: 'Marta',
  userAccount: '1234567',
  lang: 'en',
};

/** A development build pointed at the fake back end, with the stored language given. */
function given({ language = 'en', address = backend.current.url, offline = false } = {}) {
  testDevice.set(DEVELOPMENT_IOS);
  setTestSettings({ API_URL_DES: address });
  const store = registerTestStore({
    configINT: { intEnvironment: address },
    device: { mobileConexion: { isConnected: !offline } },
  });
  const state = store.getState();
  // The service sees a wrapper, not the store itself: `getState` returns the snapshot taken above
  // with the language replaced, while `dispatch` reaches the real store. Changes made by the
  // service therefore show only in the returned store, which is why the offline test reads its
  // state from there.
  registerStore({
    getState: () => ({
      ...state,
      appData: {
        ...state.appData,
        language: { ...state.appData.language, userLanguage: language },
      },
    }),
    dispatch: store.dispatch,
  });
  return store;
}

afterEach(() => {
  testDevice.reset();
  resetTestSettings();
});

describe('inviteFriendNotificationService', () => {
  it('posts the invitation with its template values and delivery data as JSON texts', async () => {
    given();
    const answer = await communicatorApiServices.inviteFriendNotification(invitation);
    expect(answer).toMatchObject({ id: expect.any(String), modes: [{ status: 'SENT' }] });

    const [request] = backend.current.requests;
    // The version appears twice: once from the setting, as in "api/communicator/" + "v1", and once
    // fixed in "/communicator/v1/" of the base path.
    expect(request.path).toBe('/api/communicator/v1/communicator/v1/notifications');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'accept-version': 'v1',
      'accept-language': 'en',
    });
    expect(request.headers.keyid).toBeUndefined();
    const body = request.json as Record<string, unknown> & {
      data: string;
      notification_modes: { notification_data: string }[];
    };
    expect(typeof body.data).toBe('string');
    // Comparing entries instead of objects also pins the order of the template values.
    expect(Object.entries(JSON.parse(body.data))).toEqual([
      ['invited_user_name', 'Ana & Luis'],
      ['who_invites_user_name', 'Marta'],
      ['who_invites_user_account', '1234567'],
      // The production site address, then the language; each value percent-encoded.
      [
        'button_cta',
        'https://api.lumo.test/en/lumo-class?Ana%20%26%20Luis&ana%2Btest%40mail.test&1234567',
      ],
    ]);
    expect(body).toMatchObject({ application: 'zuzudaziz', immediate: true });
    expect(body.notification_modes).toEqual([
      {
        mode: 'EMAIL',
        max_attempts: 3,
        attempt: 0,
        template: 'lc-invite_friend',
        lang: 'en',
        notification_data: JSON.stringify({ recipient: 'ana+test@mail.test' }),
      },
    ]);
  });

  it('returns an answer whose mode was not sent: the caller decides', async () => {
    given();
    const answer = await communicatorApiServices.inviteFriendNotification({
      ...invitation,
      friendEmail: 'ana@bounce.test',
    });
    expect(answer).toMatchObject({ modes: [{ status: 'FAILED' }] });
  });

  it('sends the empty language before one is chosen', async () => {
    given({ language: '' });
    await communicatorApiServices.inviteFriendNotification(invitation);
    expect(backend.current.requests[0].headers['accept-language']).toBe('');
  });

  it('rejects an error status with the failure, and offline resolves with the generic key after opening the modal', async () => {
    given();
    // The missing address does not stop the request on the client: `encodeURIComponent(undefined)`
    // yields the text "undefined" for the link, so the refusal comes from the back end as a 400.
    await expect(
      communicatorApiServices.inviteFriendNotification({
        ...invitation,
        friendEmail: undefined as never,
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });

    // The closed port makes the request fail without a response, and `isConnected: false` makes
    // the failure count as offline; this second `given` replaces the online setup above.
    const store = given({ address: await closedPortUrl(), offline: true });
    await expect(communicatorApiServices.inviteFriendNotification(invitation)).resolves.toBe(
      'general.error.request.failed',
    );
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});

describe('isInviteFriendNotificationResponse', () => {
  it.each([
    [{ id: '1', date: 'd', modes: [] }, true],
    [{ id: '1', date: 'd' }, false],
    [null, false],
    ['SENT', false],
  ])('%j gives %s', (body, expected) => {
    expect(isInviteFriendNotificationResponse(body)).toBe(expected);
  });
});
