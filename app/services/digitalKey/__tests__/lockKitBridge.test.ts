import { testDevicePermissions, testSaltoKey } from '../../../../test/standIns';
import { ANDROID_PERMISSIONS } from '../../../platform/devicePermissions';
import { deviceInfo } from '../../../platform/deviceInfo';
import { checkAndRequestBluetoothPermissions, openBluetoothSettings } from '../permissionService';
import { SALTO_KEY_REQUIRED, saltoKeyService } from '../saltoKeyService';

const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } = ANDROID_PERMISSIONS;
const asAndroid = (level: number) => {
  // The system has to be Android for the level to count: elsewhere the permission check returns
  // before it reads the level.
  (deviceInfo as unknown as { set(values: object): void }).set({ os: 'android' });
  testDevicePermissions.setApiLevel(level);
};

afterEach(() => (deviceInfo as unknown as { reset(): void }).reset());

describe('the Bluetooth permissions', () => {
  // Columns: API level, permissions held, scripted answers, result, permissions checked in order,
  // whether a prompt follows. With only BLUETOOTH_SCAN held at level 31, the loop passes the
  // first, finds the second missing and asks; a permission with no scripted answer counts as
  // granted, so the result is true.
  it.each([
    [
      'held already: no prompt',
      31,
      [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      {},
      true,
      [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      false,
    ],
    [
      'the second missing: both asked, both granted',
      31,
      [BLUETOOTH_SCAN],
      {},
      true,
      [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      true,
    ],
    ['the first missing: the check stops there', 33, [], {}, true, [BLUETOOTH_SCAN], true],
    ['one refused', 31, [], { [BLUETOOTH_CONNECT]: 'denied' }, false, [BLUETOOTH_SCAN], true],
    [
      'refused for good',
      31,
      [],
      { [BLUETOOTH_SCAN]: 'never_ask_again' },
      false,
      [BLUETOOTH_SCAN],
      true,
    ],
    ['below level 31: the location only', 30, [], {}, true, [ACCESS_FINE_LOCATION], true],
  ] as const)('%s', async (_case, level, held, answers, result, checked, requested) => {
    asAndroid(level);
    // `as const` makes the row's list readonly; the spread hands over a mutable copy.
    testDevicePermissions.hold([...held]);
    testDevicePermissions.answer(answers);
    await expect(checkAndRequestBluetoothPermissions()).resolves.toBe(result);
    // The order shows the early exit: with nothing held at level 33 the loop breaks at
    // BLUETOOTH_SCAN, so BLUETOOTH_CONNECT is requested without having been checked.
    expect(testDevicePermissions.callsOf('check').map((call) => call.args[0])).toEqual(checked);
    expect(testDevicePermissions.callsOf('requestMultiple')).toHaveLength(requested ? 1 : 0);
    // The request names the whole pair even when one is already held, because the answers are then
    // read for both.
    if (requested && level >= 31) {
      expect(testDevicePermissions.callsOf('requestMultiple')[0].args[0]).toEqual([
        BLUETOOTH_SCAN,
        BLUETOOTH_CONNECT,
      ]);
    }
  });

  it('grants at once off Android, and refuses when the system call fails', async () => {
    await expect(checkAndRequestBluetoothPermissions()).resolves.toBe(true);
    expect(testDevicePermissions.calls).toHaveLength(0);
    asAndroid(31);
    // The rejection comes from the first check, inside the service's try block, so the caller gets
    // false and not an error.
    testDevicePermissions.failOn('check', new Error('system'), 'reject');
    await expect(checkAndRequestBluetoothPermissions()).resolves.toBe(false);
  });

  it('opens the Bluetooth settings: an intent on Android, else the address or the app page', async () => {
    await openBluetoothSettings();
    // From here the address fails, so the second call falls back to the app page. The failed
    // attempt is recorded too, which is why the address stands twice in the list below.
    testDevicePermissions.failUrl('App-prefs:Bluetooth');
    await openBluetoothSettings();
    asAndroid(31);
    await openBluetoothSettings();
    expect(testDevicePermissions.calls.map((call) => [call.kind, ...call.args])).toEqual([
      ['openSystemUrl', 'App-prefs:Bluetooth'],
      ['openSystemUrl', 'App-prefs:Bluetooth'],
      ['openAppSettings'],
      ['sendIntent', 'android.settings.BLUETOOTH_SETTINGS'],
    ]);
  });
});

describe('the lock-kit bridge', () => {
  // The empty text and undefined stop at the missing-key test, the three blanks at the trimmed
  // one.
  it.each([[''], ['   '], [undefined]])(
    'refuses the key %j without reaching the kit',
    async (key) => {
      await expect(saltoKeyService.openDoorWithBinary(key)).rejects.toEqual(
        new Error(SALTO_KEY_REQUIRED),
      );
      expect(testSaltoKey.calls).toHaveLength(0);
    },
  );

  it('hands a key with blanks around it on as it is, and passes kit failures unchanged', async () => {
    const open = jest.spyOn(testSaltoKey, 'openDoorWithBinary');
    await expect(saltoKeyService.openDoorWithBinary(' k ')).resolves.toBe(
      'AUTH_SUCCESS_ACCESS_GRANTED',
    );
    expect(open).toHaveBeenCalledWith(' k ');
    testSaltoKey.script({ checkErrorCode: 'BLUETOOTH_CHECK_IN_PROGRESS' });
    await expect(saltoKeyService.checkBluetoothState()).rejects.toMatchObject({
      code: 'BLUETOOTH_CHECK_IN_PROGRESS',
    });
  });

  it('refuses every call when the kit is not linked', async () => {
    // The bridge binds the kit module when it is loaded, so it has to be loaded again after the
    // mock is set; the isolated registry keeps that copy apart from the one imported above.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../../../platform/saltoKey', () => ({ SaltoKeyModule: undefined }));
      const { saltoKeyService: bridge, SALTO_MODULE_MISSING } = require('../saltoKeyService');
      // Wrapped in functions so that each call starts only when its rejection is about to be
      // awaited.
      for (const call of [
        () => bridge.initializeSaltoSDK(),
        () => bridge.checkBluetoothState(),
        () => bridge.openDoorWithBinary('k'),
        () => bridge.deleteKey(),
      ]) {
        await expect(call()).rejects.toEqual(new Error(SALTO_MODULE_MISSING));
      }
    });
  });
});
