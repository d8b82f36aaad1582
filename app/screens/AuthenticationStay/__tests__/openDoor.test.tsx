import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  overrideDigitalKeyAnswer,
  keyFor,
  tokenFor,
} from '../../../../fake-backend/routes/digitalKey';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { servedLiterals } from '../../../../test/servedLiterals';
import { setTestSettings } from '../../../../test/settingsStandIn';
import { testAlert, testDevicePermissions, testSaltoKey } from '../../../../test/standIns';
import { digitalKeyErrors, digitalKeyGuests } from '../../../mocks';
import * as RootNavigation from '../../../navigation/RootNavigation';
import { deviceInfo } from '../../../platform/deviceInfo';
import { setAccessToken, setBinaryKey } from '../../../store/digitalKey/digitalKeySlice';
import { setupStore } from '../../../store/store';
import { getLiteralsAction } from '../../../store/productContent/literalsSlice';
import { registerStore } from '../../../store/storeAccess';
import { OPENED_LOOK_MS, useOpenDoor } from '../OpenKey/useOpenDoor';

const backend = useFakeBackend();
/**
 * Taken by position, and each guest leads the backend to another answer: a key for the first,
 * VKEX015 for the second, and a refusal with a different code for the third.
 */
const [guest, stayEnded, notSetUp] = digitalKeyGuests.guests;
/**
 * Not a key the backend would issue, so a test can tell the stored key from a fresh one.
 */
const STORED_KEY = 'stored-room-key';

/**
 * No navigator is mounted here, so the real function is kept from running; the spy sits on the
 * module that the route helper ends up calling.
 */
const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

/** The hook over a store holding the served catalogue of a language (Spanish unless told). */
function renderDoor({
  token,
  key,
  language = 'ES',
}: {
  token?: string;
  key?: string;
  language?: 'EN' | 'ES';
}) {
  // The store is registered and filled before the hook renders, so the first render already sees
  // the token, the key and the texts. The hook gets no hotel, which leaves out the analytics
  // event.
  const store = setupStore();
  registerStore(store);
  // The fulfilled action is dispatched directly, with no request, so the tests that expect an
  // empty request list are not disturbed by loading the texts.
  store.dispatch(getLiteralsAction.fulfilled(servedLiterals(language), 'literals'));
  if (token) store.dispatch(setAccessToken(token));
  if (key) store.dispatch(setBinaryKey(key));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useOpenDoor(undefined), { wrapper }) };
}

/**
 * The action types of the usage records, in the order they arrived; requests for the key itself
 * are left out.
 */
const records = () =>
  backend.current.requests
    .filter((request) => request.path.endsWith('/register-key-usage'))
    .map((request) => (request.json as { action_type: string; status: string }).action_type);
const openedWith = () => testSaltoKey.callsOf('openDoorWithBinary').map((call) => call.args[0]);

beforeEach(() => {
  setTestSettings({ API_URL_DIGITAKEY: `${backend.current.url}digitalkey` });
  // Clears the recorded calls but keeps the empty implementation, which a full reset would remove.
  navigate.mockClear();
  testAlert.reset();
});
afterEach(() => {
  registerStore(undefined);
  // Undoes the Android setting of the permission case, so the platform does not carry over into
  // the next test.
  (deviceInfo as unknown as { reset(): void }).reset();
});

describe('an attempt at opening the door', () => {
  // Each row holds the seed of the store, a step that scripts the failure, the expected flags and
  // message, the usage records, and the part of the key state to compare. Rows stopped by the
  // service expect no record, because the lock was never tried. The messages are literal keys: the
  // hook keeps what the error lookup returns.
  it.each([
    [
      'granted',
      { token: tokenFor(guest) },
      () => undefined,
      { opened: true, failed: false, message: undefined },
      ['DOOR_OPENED'],
      { virtualKey: keyFor(guest), accessToken: tokenFor(guest) },
    ],
    [
      'refused by the lock',
      { token: tokenFor(guest) },
      () => testSaltoKey.script({ openResult: 'AUTH_FAILED' }),
      { opened: false, failed: true, message: undefined },
      ['SALTO_REJECTED'],
      { virtualKey: keyFor(guest) },
    ],
    [
      'failing in the kit',
      { token: tokenFor(guest) },
      () => testSaltoKey.script({ openErrorCode: 'SALTO_TIMEOUT' }),
      { opened: false, failed: true, message: 'open.door.no.lock' },
      ['SALTO_TIMEOUT'],
      { virtualKey: keyFor(guest) },
    ],
    [
      'ended by the service (VKEX014)',
      { token: tokenFor(guest), key: STORED_KEY },
      () =>
        overrideDigitalKeyAnswer('/digitalkey/virtual-key/v1/rooms/key', {
          status: 401,
          json: digitalKeyErrors.tokenExpired,
        }),
      { opened: false, failed: false, message: 'virtual.key.service.error.vkex014' },
      [],
      { virtualKey: undefined, accessToken: undefined },
    ],
    [
      'ended by the service (VKEX015)',
      { token: tokenFor(stayEnded), key: STORED_KEY },
      () => undefined,
      { opened: false, failed: false, message: 'virtual.key.service.error.vkex015' },
      [],
      { virtualKey: undefined, accessToken: undefined },
    ],
    [
      'refused with another code',
      { token: tokenFor(notSetUp), key: STORED_KEY },
      () => undefined,
      { opened: false, failed: false, message: 'login.not.setup.digitalkey' },
      [],
      { virtualKey: undefined, accessToken: tokenFor(notSetUp) },
    ],
    [
      'without an answer and a stored key',
      { token: tokenFor(guest), key: STORED_KEY },
      () => setTestSettings({ API_URL_DIGITAKEY: 'http://127.0.0.1:1' }),
      { opened: true, failed: false, message: undefined },
      [],
      { virtualKey: STORED_KEY },
    ],
    [
      'without an answer or a stored key',
      { token: tokenFor(guest) },
      () => setTestSettings({ API_URL_DIGITAKEY: 'http://127.0.0.1:1' }),
      { opened: false, failed: false, message: 'login.unexpected.error' },
      [],
      { hasValidKey: false },
    ],
  ])('%s', async (_case, seed, arrange, look, sent, stored) => {
    const { result, store } = renderDoor(seed);
    arrange();
    // `act` waits for the whole attempt. On a granted door that ends with the success record, so
    // the flags below are read while the opened look still lasts.
    await act(() => result.current.handleOpenDoor());
    expect({
      opened: result.current.opened,
      failed: result.current.failed,
      message: result.current.errorMessage,
    }).toEqual(look);
    expect(records()).toEqual(sent);
    // A partial match: a row names just the fields it is about, and an explicit undefined demands
    // that the value is gone.
    expect(store.getState().digitalKey).toMatchObject(stored);
    // Picks the row where the door opened though the service was out of reach: no record arrived,
    // and the lock must have been given the stored key. `stored-room-key` has 15 letters and
    // hyphens, so the entry reads "key of 15 characters".
    if (look.opened && sent.length === 0)
      expect(openedWith()).toEqual([`key of ${STORED_KEY.length} characters`]);
    // Both rows that ended the key match this prefix. The login must open when the message is
    // closed, which is why the modal is closed first.
    if (look.message?.startsWith('virtual.key.service')) {
      act(() => result.current.closeErrorModal());
      expect(navigate).toHaveBeenCalledWith('AuthenticationStay', {
        screen: 'LoginKey',
        pop: true,
      });
    }
  });

  it('keeps the opened look until 2000 ms after the success record, then falls back', async () => {
    // The three left real let the request to the fake backend finish, while `setTimeout` stands
    // still until the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result, store } = renderDoor({ token: tokenFor(guest) });
      await act(() => result.current.handleOpenDoor());
      expect(result.current).toMatchObject({ opened: true, opening: true });
      expect(store.getState().digitalKey.isKeyActive).toBe(true);
      // After 1999 ms the look must still hold; the one further millisecond below completes the
      // 2000 and ends it.
      act(() => jest.advanceTimersByTime(OPENED_LOOK_MS - 1));
      expect(result.current.opening).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toMatchObject({ opened: false, opening: false });
      expect(store.getState().digitalKey.isKeyActive).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // Both calls start in the same tick, before React can render `opening`, so the ref alone can
  // stop the second. The refusal by the lock ends the attempt at once, without the timer of the
  // opened look.
  it('starts one attempt for two presses in a row', async () => {
    const { result } = renderDoor({ token: tokenFor(guest) });
    testSaltoKey.script({ openResult: 'AUTH_FAILED' });
    await act(() =>
      Promise.all([result.current.handleOpenDoor(), result.current.handleOpenDoor()]),
    );
    expect(testSaltoKey.callsOf('checkBluetoothState')).toHaveLength(1);
    expect(records()).toEqual(['SALTO_REJECTED']);
  });

  // An undefined title stands for a stop without any alert, as when the permission is refused. The
  // other rows cover the branches of the Bluetooth alert: three by state, two by the code of a
  // failed check.
  it.each([
    [
      'permission refused',
      () => {
        (deviceInfo as unknown as { set(v: object): void }).set({ os: 'android' });
        testDevicePermissions.answer({ 'android.permission.ACCESS_FINE_LOCATION': 'denied' });
      },
      undefined,
    ],
    [
      'Bluetooth off',
      () => testSaltoKey.script({ bluetoothState: 'poweredOff' }),
      'Bluetooth Desactivado',
    ],
    [
      'Bluetooth unauthorized',
      () => testSaltoKey.script({ bluetoothState: 'unauthorized' }),
      'Permisos de Bluetooth',
    ],
    [
      'Bluetooth resetting',
      () => testSaltoKey.script({ bluetoothState: 'resetting' }),
      'Estado de Bluetooth Inesperado',
    ],
    [
      'a check under way',
      () => testSaltoKey.script({ checkErrorCode: 'BLUETOOTH_CHECK_IN_PROGRESS' }),
      'Verificación en Progreso',
    ],
    [
      'a failing check',
      () => testSaltoKey.script({ checkErrorCode: 'OTHER' }),
      'Error de Bluetooth',
    ],
  ])('stops before the key on %s', async (_case, arrange, title) => {
    const { result } = renderDoor({ token: tokenFor(guest) });
    arrange();
    await act(() => result.current.handleOpenDoor());
    // Comparing the whole list of titles also catches a second alert, or one where none is due.
    expect(testAlert.calls.map((alert) => alert.title)).toEqual(title ? [title] : []);
    expect(result.current.opening).toBe(false);
    // Neither a key request nor a usage record may be sent when the attempt stops this early.
    expect(backend.current.requests).toHaveLength(0);
  });

  it('names the first step by platform and offers the settings with "Cancelar"', async () => {
    const { result } = renderDoor({ token: tokenFor(guest) });
    testSaltoKey.script({ bluetoothState: 'poweredOff' });
    await act(() => result.current.handleOpenDoor());
    const [alert] = testAlert.calls;
    expect(alert.message).toBe(
      'Permítenos acceder al Bluetooth para que puedas usar tu llave digital:\n\n1. Permite las nuevas conexiones\n2. Regresa a la app',
    );
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Abrir Configuración', undefined],
    ]);
    // Pressing the button runs its handler, which shows that the alert is wired to the Bluetooth
    // settings and not just worded so.
    testAlert.press('Abrir Configuración');
    expect(testDevicePermissions.callsOf('openSystemUrl')[0].args).toEqual(['App-prefs:Bluetooth']);
  });

  // Loads the English catalogue, so a text fixed in Spanish would fail here. In the last row the
  // raw state replaces the placeholder: "resetting" becomes part of the sentence.
  it.each([
    [
      'poweredOff',
      'Bluetooth is off',
      'Let us use Bluetooth so you can use your digital key:\n\n1. Allow new connections\n2. Come back to the app',
      ['Cancel', 'Open settings'],
    ],
    [
      'unauthorized',
      'Bluetooth permissions',
      'The app needs Bluetooth permissions. Go to Settings to turn them on.',
      ['Cancel', 'Go to settings'],
    ],
    [
      'resetting',
      'Unexpected Bluetooth state',
      'Bluetooth is in the state: resetting. Try turning it on yourself.',
      ['Cancel', 'Open settings'],
    ],
  ])('words the %s alert in the English app in English', async (state, title, message, buttons) => {
    const { result } = renderDoor({ token: tokenFor(guest), language: 'EN' });
    testSaltoKey.script({ bluetoothState: state });
    await act(() => result.current.handleOpenDoor());
    expect(testAlert.calls).toHaveLength(1);
    expect(testAlert.calls[0]).toMatchObject({ title, message });
    expect(testAlert.calls[0].buttons.map((button) => button.text)).toEqual(buttons);
  });

  // Bluetooth is not scripted and passes, so the attempt gets as far as the missing token. The
  // alert and the move to the login both happen, without waiting for a button.
  it('sends a guest without a token to the login', async () => {
    const { result } = renderDoor({});
    await act(() => result.current.handleOpenDoor());
    expect(testAlert.calls[0]).toMatchObject({
      title: 'Error',
      message: 'No se encontró el token de acceso. Por favor, inicia sesión de nuevo.',
    });
    expect(navigate).toHaveBeenCalledWith('AuthenticationStay', { screen: 'LoginKey', pop: true });
    expect(testSaltoKey.callsOf('openDoorWithBinary')).toHaveLength(0);
  });
});

describe('deleting the key', () => {
  // One hook goes through both outcomes in turn. The failed deletion must leave the store
  // untouched, so the second try starts from the same key and token.
  it('clears key and token once the kit has, and keeps both when it cannot', async () => {
    // Plain letters are enough for token and key, since deleting sends neither to the backend.
    const { result, store } = renderDoor({ token: 't', key: 'k' });
    testSaltoKey.script({ deleteErrorMessage: 'busy' });
    await act(() => result.current.handleDeleteKey());
    expect(testAlert.calls[0]).toMatchObject({
      title: '❌ Error',
      message: 'No se pudo eliminar la llave: busy',
    });
    expect(store.getState().digitalKey).toMatchObject({ accessToken: 't', virtualKey: 'k' });
    // Set to undefined explicitly, to switch off the failure scripted above.
    testSaltoKey.script({ deleteErrorMessage: undefined });
    await act(() => result.current.handleDeleteKey());
    expect(store.getState().digitalKey).toMatchObject({
      accessToken: undefined,
      virtualKey: undefined,
    });
    expect(testAlert.calls[1].title).toBe('✅ Llave eliminada');
    // Here the login opens from the button of the alert, not from the deletion itself.
    testAlert.press('Aceptar');
    expect(navigate).toHaveBeenCalledWith('AuthenticationStay', { screen: 'LoginKey', pop: true });
  });
});
