import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTestSettings, resetTestSettings } from '../../../test/settingsStandIn';
import {
  DEVELOPMENT_ANDROID,
  DEVELOPMENT_IOS,
  PRODUCTION_IOS,
  testDevice,
  testLinkService,
  testSecureStorage,
} from '../../../test/standIns';
import { setDevEnvironment } from '../../screens/MenuConfigINT/MenuConfigINTSlice';
import { CREDENTIAL_RECORD_KEYS, storageFor } from '../../store/persistRecords';
import { store } from '../../store/store';
import {
  getApiKey,
  getEnvironment,
  getGamificationApiKey,
  isDEVRelease,
  sharedHost,
} from '../environment';
import { resetStorePersist, STORE_PERSIST_KEYS } from '../storePersistReset';
import { onPhoneCall, onSendEmail } from '../contactLinks';

// Puts back the device and the settings only. The chosen environment stays in the store, so a case
// that depends on it has to call `choose` first.
afterEach(() => {
  testDevice.reset();
  resetTestSettings();
});

describe('isDEVRelease', () => {
  // Identifiers are compared whole, with their case, and against the list of the running system
  // alone: 'Lumo.inte' counts on iOS but not on Android. A null identifier or any other system
  // gives false.
  it.each([
    ['ios', 'Lumo.inte', true],
    ['ios', 'Lumo.inte.restyling', true],
    ['android', 'com.lumo.inte', true],
    ['android', 'com.lumo.inte.restyling', true],
    ['android', 'Lumo.inte', false],
    ['ios', 'com.lumo.inte', false],
    ['ios', 'com.lumo.app', false],
    ['ios', null, false],
    ['web', 'Lumo.inte', false],
  ] as const)('%s with bundle %s is a development build: %s', (os, bundleId, expected) => {
    testDevice.set({ os, bundleId });
    expect(isDEVRelease()).toBe(expected);
  });
});

describe('environment selection', () => {
  const choose = (intEnvironment: string) => store.dispatch(setDevEnvironment({ intEnvironment }));

  // The development address is put in the store on purpose: `getEnvironment` has to return
  // API_HOST before it looks there.
  it('a production build ignores the chosen environment entirely', () => {
    testDevice.set(PRODUCTION_IOS);
    choose('https://des.lumo.test/');
    expect([getEnvironment(), getApiKey(), getGamificationApiKey()]).toEqual([
      'https://api.lumo.test/',
      'key-prod',
      'game-prod',
    ]);
  });

  // An address without a row in the key table, such as the nued one or the production one, falls
  // back to API_KEY_INT. The dispatch names only the address, so the last column also shows that
  // the gamification environment follows it: des and pre have keys of their own, the others get
  // the INT one.
  it.each([
    // address chosen, base address, API key, gamification key
    ['', 'https://api.lumo.test/', 'key-int', 'game-int'],
    ['https://des.lumo.test/', 'https://des.lumo.test/', 'key-des', 'game-des'],
    ['https://des2.lumo.test/', 'https://des2.lumo.test/', 'key-des2', 'game-int'],
    ['https://pre.lumo.test/', 'https://pre.lumo.test/', 'key-pre', 'game-pre'],
    ['https://inci.lumo.test/', 'https://inci.lumo.test/', 'key-inci', 'game-int'],
    ['https://int2.lumo.test/', 'https://int2.lumo.test/', 'key-int', 'game-int'],
    ['https://nued.lumo.test/', 'https://nued.lumo.test/', 'key-int', 'game-int'],
    ['https://api.lumo.test/', 'https://api.lumo.test/', 'key-int', 'game-int'],
  ])('a development build on "%s" uses %s with %s and %s', (chosen, address, key, gameKey) => {
    testDevice.set(DEVELOPMENT_ANDROID);
    choose(chosen);
    expect(getEnvironment()).toBe(address);
    // Has to come after the `getEnvironment` call above, which is what writes the chosen address
    // into `sharedHost`.
    expect(sharedHost.host).toBe(address);
    expect(getApiKey()).toBe(key);
    expect(getGamificationApiKey()).toBe(gameKey);
  });

  it('gives the key of the first environment in table order when two share an address', () => {
    testDevice.set(DEVELOPMENT_IOS);
    // Overrides set this late still count because `getApiKey` reads the addresses at each call.
    // Both PRE and INCI now match, and `find` stops at PRE, the earlier row, hence 'key-pre'.
    setTestSettings({
      API_URL_PRE: 'https://same.lumo.test/',
      API_URL_INCI: 'https://same.lumo.test/',
    });
    choose('https://same.lumo.test/');
    expect(getApiKey()).toBe('key-pre');
  });
});

describe('resetStorePersist', () => {
  // Keys that must outlive the reset. 'persist:stayAppWebViewModal' begins like 'persist:stayApp',
  // which is removed below, so a removal by prefix would fail here.
  const survivors = [
    'persist:root',
    'persist:stayAppWebViewModal',
    'persist:old',
    'persist:content',
    'persist:lc3.gameSession',
  ];

  it('removes the listed records from both storages and leaves the others', async () => {
    // Pins the size of the list, so adding or dropping a key also means changing this number.
    expect(STORE_PERSIST_KEYS).toHaveLength(22);
    for (const key of [...STORE_PERSIST_KEYS, ...survivors]) await AsyncStorage.setItem(key, '{}');
    await testSecureStorage.setItem('persist:stayApp', '{}');
    await testSecureStorage.setItem('persist:digitalKey', '{}');

    await resetStorePersist();

    // Both sides are sorted because the order in which the storage returns its keys is not part of
    // the check.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...survivors].sort());
    expect(testSecureStorage.snapshot()).toEqual({});
  });

  it('reports a refused removal on the console and returns normally', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Refuses a single removal; the reset has to catch it, log it and still resolve, so that its
    // caller is not stopped by a storage error.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await expect(resetStorePersist()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error resetting persisted store:', expect.any(Error));
  });
});

describe('credential records', () => {
  it('go to the encrypted storage, every other record to the key-value store', () => {
    // The exact list is spelled out, so moving a record into or out of encrypted storage fails
    // here until this list is changed too.
    expect([...CREDENTIAL_RECORD_KEYS].sort()).toEqual(
      [
        'authenticationUser',
        'digitalKey',
        // The looked-up booking holds the guest's name, e-mail, phone and address.
        'myBookingSearch',
        'socialMediaApple',
        'socialMediaFacebook',
        'socialMediaGoogle',
        'stayApp',
      ].sort(),
    );
    for (const key of CREDENTIAL_RECORD_KEYS) expect(storageFor(key)).toBe(testSecureStorage);
    expect(storageFor('root')).toBe(AsyncStorage);
  });
});

describe('onPhoneCall and onSendEmail', () => {
  it('open the dialler and the mail composer without waiting; a text without digits dials nothing', () => {
    onPhoneCall('+34 971 22 44 00');
    onPhoneCall('No Phone');
    onSendEmail('reservas@lumo.test');
    // The calls can be read without awaiting anything, since `openURL` is called before either
    // function returns. Two calls for three attempts: 'No Phone' has no digit, and the number
    // keeps its spaces.
    expect(testLinkService.callsOf('openURL').map((call) => call.args)).toEqual([
      ['tel:+34 971 22 44 00'],
      ['mailto:reservas@lumo.test'],
    ]);
  });
});
