import type { GamificationGame, GamificationParticipation } from 'lumo-services';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { testAppRestart, testSecureStorage } from '../../../../test/standIns';
import { secureStorage } from '../../../platform/secureStorage';
import { setUserLanguageAction } from '../../../store/appData/languageSlice';
import { persistor, setupStore, store } from '../../../store/store';
import { MenuConfigINTScreen, MenuConfigINTScreenPresenter } from '../MenuConfigINTScreen';

/**
 * Mimics redux-persist's format, where each field is serialized by itself and the result once
 * more: { sessions: {} } becomes {"sessions":"{}"}.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** What a used installation holds besides the store's own live records. */
async function seedDevice() {
  // A mix of records the switch must remove and records it must leave, so the test can tell a
  // selective removal from a full wipe.
  await AsyncStorage.multiSet([
    ['persist:hotelData', record({ dateLastUpdate: '2026-01-01T00:00:00.000Z' })],
    ['persist:user', record({ userFavoriteVodaza: { favoriteVodaza: [] } })],
    ['persist:productContent', record({})],
    ['persist:content', record({ countries: { countriesData: [] } })],
    ['persist:lc3.gameSession', record({ sessions: {} })],
    ['persist:stayAppWebViewModal', record({ stayHotelId: '314' })],
    ['iconsCache', JSON.stringify({ timestamp: 1, data: [] })],
  ]);
  // The cookie and the signed-in user live in secure storage, which AsyncStorage's key list does
  // not cover.
  await testSecureStorage.setItem('JSESSIONID', 'JSESSIONID=abc');
  await testSecureStorage.setItem('persist:authenticationUser', record({ userNumber: '1' }));
}

async function deviceKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

/**
 * The button is named by the current address or, with none selected, by the placeholder, so the
 * pattern accepts both. The list opens after the press, hence the waiting query for the address.
 */
async function chooseEnvironment(address: string) {
  fireEvent.press(screen.getByRole('button', { name: /lumo\.test|Selecciona/ }));
  fireEvent.press(await screen.findByText(address));
}

// Both storages outlive a test, so leftovers of one would change the key checks of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  testSecureStorage.clear();
});

// Undoes changed settings and console or storage spies, even when a test fails halfway.
afterEach(() => {
  resetTestSettings();
  jest.restoreAllMocks();
});

describe('development configuration menu', () => {
  it('offers the set environments in order and flips the options', () => {
    // One address is empty and one undefined, because the list has to leave out both kinds.
    setTestSettings({ API_URL_INCI: '', API_URL_NUED: undefined });
    const { store: used } = renderWithStore(<MenuConfigINTScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'https://api.lumo.test/' }));
    // Five rows: the current address, also shown on the button, and the four checked below.
    expect(screen.getAllByTestId('DropDownRow')).toHaveLength(5);
    expect(screen.queryByText('https://inci.lumo.test/')).toBeNull();
    for (const address of [
      'https://int2.lumo.test/',
      'https://des.lumo.test/',
      'https://des2.lumo.test/',
      'https://pre.lumo.test/',
    ]) {
      expect(screen.getByText(address)).toBeTruthy();
    }

    // Each option with its starting value, which the first loop expects and the second expects
    // reversed.
    const options: [string, boolean][] = [
      ['Mostrar Toast Notificaciones', false],
      ['Mostrar HOST en la home', true],
      ['Mostrar StayApp entorno PROD:', false],
    ];
    // Each option is a switch a reader hears with its state.
    for (const [name, on] of options) {
      fireEvent.press(screen.getByRole('switch', { name, checked: on }));
    }
    // Each option must flip its own flag; a handler wired to the wrong option would show here.
    expect(used.getState().configINT).toMatchObject({
      isShowToastAnalytics: true,
      isShowintEnvironmentInHome: false,
      isShowingStayAppProdOnDEV: true,
    });
    for (const [name, on] of options) {
      expect(screen.getByRole('switch', { name, checked: !on })).toBeTruthy();
    }
    // The flags went from false, true, false to true, false, true, so two lines read "true".
    expect(screen.getAllByText('true')).toHaveLength(2);
  });

  it('switches environment: records, cookie and cache removed, the choice kept, the app restarted', async () => {
    await seedDevice();
    // The screen flushes and stops the persistor of this store; with a separate store the chosen
    // address would never reach the device.
    renderWithStore(<MenuConfigINTScreen />, { store: store as never });
    await chooseEnvironment('https://des2.lumo.test/');
    // The restart comes after every other step, so once it is seen the removals are over and can
    // be checked.
    await waitFor(() => expect(testAppRestart.callsOf('restart')).toHaveLength(1));

    // This address equals neither the DES nor the PRE setting, so the gamification environment
    // falls back to INT.
    expect(store.getState().configINT).toMatchObject({
      intEnvironment: 'https://des2.lumo.test/',
      gamificationEnvironment: 'INT',
    });
    // Proves the choice is on the device and not just in memory, which is what the restarted app
    // reads. The slice is parsed a second time because it is stored as a string inside the root
    // record.
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(root.configINT).intEnvironment).toBe('https://des2.lumo.test/');
    const keys = await deviceKeys();
    for (const gone of [
      'persist:hotelData',
      'persist:user',
      'persist:productContent',
      'iconsCache',
    ]) {
      expect(keys).not.toContain(gone);
    }
    // These records outlast the switch, so the restarted app still finds them.
    for (const kept of [
      'persist:content',
      'persist:lc3.gameSession',
      'persist:stayAppWebViewModal',
    ]) {
      expect(keys).toContain(kept);
    }
    // Neither the session cookie nor the signed-in user may follow the app to the new environment.
    expect(testSecureStorage.snapshot()).toEqual({});

    // A record changed while the app restarts is not written back by the flush when the page goes.
    store.dispatch(setUserLanguageAction('fr'));
    // Forces out any pending write, so the missing key proves that persisting has stopped and is
    // not merely late.
    await persistor.flush();
    expect(await deviceKeys()).not.toContain('persist:language');
  });

  it('goes on with every removal and restarts when one of them fails', async () => {
    await seedDevice();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first removal from secure storage fails, which is the one for the session cookie;
    // later ones work as usual.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    renderWithStore(<MenuConfigINTScreen />, { store: store as never });
    await chooseEnvironment('https://pre.lumo.test/');
    await waitFor(() => expect(testAppRestart.callsOf('restart')).toHaveLength(1));

    expect(errors).toHaveBeenCalledWith(
      'Environment switch: the session cookie could not be removed',
      expect.any(Error),
    );
    // The request cache and the stored records are removed after the cookie, so their absence
    // shows that the failure did not end the sequence.
    const keys = await deviceKeys();
    expect(keys).not.toContain('iconsCache');
    expect(keys).not.toContain('persist:hotelData');
    // The address equals the PRE setting, so here the derived value differs from the INT default.
    expect(store.getState().configINT.gamificationEnvironment).toBe('PRE');
  });

  it('clears the quiz state and shows the lost-connection modal on request', () => {
    // A fresh store supplies the remaining fields of the slices, so only the values under test are
    // written out below.
    const initial = setupStore().getState();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store: used } = renderWithStore(<MenuConfigINTScreen />, {
      preloadedState: {
        appData: {
          ...initial.appData,
          device: {
            ...initial.appData.device,
            mobileConexion: { isConnected: true },
            airship: { channelId: 'channel-1', registrationToken: 'token-1' },
          },
        },
        lc3: {
          ...initial.lc3,
          gameSession: { ...initial.lc3.gameSession, sessions: { '123': {} } },
          game: {
            game: { isLoading: false, data: { id: 'quiz' } as GamificationGame },
            participation: { isLoading: false, data: { id: 'entry' } as GamificationParticipation },
          },
        },
      },
    });
    // Both push ids come from the device state and are shown as they are.
    expect(screen.getByText('channel-1')).toBeTruthy();
    expect(screen.getByText('token-1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Limpiar gameSession' }));
    // One press must empty both slices: the sessions here and the loaded game on the next line.
    expect(used.getState().lc3.gameSession.sessions).toEqual({});
    expect(used.getState().lc3.game.game.data).toBeNull();
    // The participation stays, because the reset covers the game alone.
    expect(used.getState().lc3.game.participation.data).toEqual({ id: 'entry' });
    expect(log).toHaveBeenCalledWith('datos de juego limpiados...');

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar Toast "Sin Conexion":' }));
    // The modal flag is set although the device counts as connected: the menu shows the modal
    // without a real loss of connection.
    expect(used.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });

  it('opens the component catalogue from its row, offered only by a build with the catalogue', () => {
    // In the test run the container has no catalogue to open, so it passes no handler and the row
    // is absent.
    renderWithStore(<MenuConfigINTScreen />);
    expect(screen.queryByRole('button', { name: 'Catálogo de componentes' })).toBeNull();

    // The presenter is rendered directly, since a handler passed by hand is the way to get the row
    // here.
    const open = jest.fn();
    renderWithStore(
      <MenuConfigINTScreenPresenter
        isShowToastAnalytics={false}
        isShowDevEnvironmentInHome={false}
        isShowingStayAppProdOnDEV={false}
        environments={[]}
        intEnvironment=""
        airship={{}}
        dateLocale="es"
        onShowToastAnalyticsPress={jest.fn()}
        onShowLostConnectionPress={jest.fn()}
        onSelectedNewDomainPress={jest.fn()}
        onShowDevEnvironmentInHomePress={jest.fn()}
        onShowStayAppProdOnDEVPress={jest.fn()}
        onResetGameSessionPress={jest.fn()}
        onOpenCataloguePress={open}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Catálogo de componentes' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
