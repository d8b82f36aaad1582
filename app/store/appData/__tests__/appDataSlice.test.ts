import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { getLocales } from 'expo-localization';
import axios, { AxiosError } from 'axios';

import { bootStore } from '../../../../test/bootStore';
import { registerTestStore } from '../../../../test/storeWith';
import { testDevice } from '../../../../test/standIns';
import { handleServiceError } from '../../../services/serviceErrors';
import { closeSplash, tabsDrawnBeneath, userInHomeScreen } from '../appDataNoPersistSlice';
import {
  checkMobileConexion,
  hideLangSelectorVisibleForGuests,
  loadAppData,
  setDeviceData,
  setHideLostConnectionModalVisible,
  setLastUpdateDataAppDate,
  setLostConnectionModalVisible,
} from '../appDataSlice';
import { watchConnectivity } from '../connectivity';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const locales = getLocales as jest.Mock;

function deviceIn(languageCode: string, regionCode: string) {
  locales.mockReturnValue([
    { languageTag: `${languageCode}-${regionCode}`, languageCode, regionCode },
  ]);
}

afterEach(() => {
  testDevice.reset();
  locales.mockReturnValue([]);
});

describe('start-up detection across runs', () => {
  it('tells a first start, a later run of the same build and an update apart', async () => {
    deviceIn('fr', 'FR');
    const first = await bootStore();
    first.store.dispatch(loadAppData());
    first.store.dispatch(setDeviceData());
    first.store.dispatch(closeSplash());
    first.store.dispatch(userInHomeScreen());
    first.store.dispatch(tabsDrawnBeneath());
    first.store.dispatch(hideLangSelectorVisibleForGuests());
    expect(first.store.getState().appData.device).toMatchObject({
      isFirstStart: true,
      isUpdateApp: true,
      appCodeVersionLastStartup: '5.34.2.1',
      userDeviceLanguage: 'fr',
      localize: { languageCode: 'fr', countryCode: 'FR' },
    });
    const afterFirst = await first.device();

    const second = await bootStore(afterFirst.plain, afterFirst.secure);
    // The run flags are never written: they start false in every run.
    expect(second.store.getState().appDataNoPersist).toEqual({
      isCloseSplashScreen: false,
      isUserOnboardedAndInHome: false,
      areTabsDrawnBeneath: false,
    });
    second.store.dispatch(loadAppData());
    expect(second.store.getState().appData.device).toMatchObject({
      isFirstStart: false,
      isUpdateApp: false,
      isLangSelectorVisibleForGuests: false,
    });
    const afterSecond = await second.device();

    // Only the build number changed: still an update, and no longer a first start.
    testDevice.set({ buildNumber: '2' });
    const third = await bootStore(afterSecond.plain, afterSecond.secure);
    third.store.dispatch(loadAppData());
    expect(third.store.getState().appData.device).toMatchObject({
      isFirstStart: false,
      isUpdateApp: true,
      appCodeVersionLastStartup: '5.34.2.2',
    });
  });

  it('follows the device language at the next start; the lost-connection text keeps the one of this run', () => {
    const store = registerTestStore();
    deviceIn('de', 'DE');
    store.dispatch(loadAppData());
    // The device language changes while the app runs.
    deviceIn('it', 'IT');
    store.dispatch(checkMobileConexion({ conexionType: 'none', isConnected: false }));
    store.dispatch(setLostConnectionModalVisible());
    expect(store.getState().appData.device.mobileConexion?.message).toMatch(/^Ups! Sie scheinen/);

    store.dispatch(loadAppData());
    expect(store.getState().appData.device.userDeviceLanguage).toBe('it');
  });

  it('takes "en" and no locale when the device reports none', () => {
    const store = registerTestStore();
    store.dispatch(loadAppData());
    store.dispatch(setDeviceData());
    expect(store.getState().appData.device.userDeviceLanguage).toBe('en');
    expect(store.getState().appData.device.localize).toBeUndefined();
  });

  it('gathers the facts and the moment when the action is made, so the reducer stays pure', () => {
    const action = loadAppData({ readableVersion: '6.0.0.9', deviceLanguage: 'pt' });
    expect(action.payload).toEqual({ readableVersion: '6.0.0.9', deviceLanguage: 'pt' });
    const stamp = setLastUpdateDataAppDate(new Date('2026-12-24T10:00:00.123+01:00'));
    expect(stamp.payload).toBe('2026-12-24T09:00:00.123Z');
  });
});

describe('connectivity and the lost-connection modal', () => {
  const listeners: ((state: NetInfoState) => void)[] = [];
  const unsubscribe = jest.fn();
  beforeEach(() => {
    listeners.length = 0;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      listeners.push(listener);
      return unsubscribe;
    });
  });

  function report(type: string, isConnected: boolean | null) {
    for (const listener of listeners) listener({ type, isConnected } as NetInfoState);
  }

  const failedRequest = new AxiosError('Network Error', 'ERR_NETWORK');

  it('opens nothing before the first report, even when a request fails', async () => {
    const store = registerTestStore({ device: { userDeviceLanguage: 'es' } });
    store.dispatch(setLostConnectionModalVisible());
    store.dispatch(setHideLostConnectionModalVisible());
    expect(store.getState().appData.device.mobileConexion).toBeUndefined();
    await expect(handleServiceError(axios, failedRequest)).rejects.toBe(failedRequest);
  });

  it('goes offline, opens the modal on a failed request, and closes it on the way back', async () => {
    const store = registerTestStore({ device: { userDeviceLanguage: 'es' } });
    const stop = watchConnectivity(store.dispatch);

    report('none', false);
    await expect(handleServiceError(axios, failedRequest)).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion).toEqual({
      conexionType: 'none',
      isConnected: false,
      message: '¡Ups! Parece que no tienes conexión, revisa la configuración de tu dispositivo.',
      showModalLostConnection: true,
    });

    // Another change while the modal shows replaces the record: the modal closes.
    report('cellular', false);
    expect(store.getState().appData.device.mobileConexion).toEqual({
      conexionType: 'cellular',
      isConnected: false,
    });

    report('wifi', true);
    expect(store.getState().appData.device.mobileConexion).toMatchObject({
      conexionType: 'wifi',
      isConnected: true,
      showModalLostConnection: false,
    });
    await expect(handleServiceError(axios, failedRequest)).rejects.toBe(failedRequest);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('skips a report that changes neither the network type nor the connection', async () => {
    const store = registerTestStore({ device: { userDeviceLanguage: 'es' } });
    watchConnectivity(store.dispatch);
    report('none', false);
    await handleServiceError(axios, failedRequest);
    report('none', false);
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });

  it('counts an unknown reachability as connected', () => {
    const store = registerTestStore();
    watchConnectivity(store.dispatch);
    report('unknown', null);
    expect(store.getState().appData.device.mobileConexion?.isConnected).toBe(true);
  });
});
