import { oldLoginResponse } from '../app/mocks';
import type { MemorySecureStorage } from '../app/platform/secureStorage/memoryStandIn';
import { authenticationUserLoginAction } from '../app/screens/Authentication/memberLogin';

type StoreModule = typeof import('../app/store/store');

export interface BootedApp {
  store: StoreModule['store'];
  persistor: StoreModule['persistor'];
  initialRootState: StoreModule['initialRootState'];
  /** A store of the same fresh modules with nothing read back or written. */
  setupStore: StoreModule['setupStore'];
  /**
   * Everything on the device, plain and encrypted: once the records are
   * flushed, or as it is now with `flush: false`.
   */
  device(options?: {
    flush?: boolean;
  }): Promise<{ plain: Record<string, string>; secure: Record<string, string> }>;
}

/**
 * Starts the app's store as a fresh process would: new modules, the device
 * storages seeded with `plain` and `secure`, and waits until every record has
 * been read back.
 */
export async function bootStore(
  plain: Record<string, string> = {},
  secure: Record<string, string> = {},
): Promise<BootedApp> {
  let booted: BootedApp | undefined;
  await jest.isolateModulesAsync(async () => {
    const AsyncStorageModule = require('@react-native-async-storage/async-storage');
    const AsyncStorage = AsyncStorageModule.default ?? AsyncStorageModule;
    const secureStorage: MemorySecureStorage =
      require('../app/platform/secureStorage').secureStorage;
    await AsyncStorage.clear();
    secureStorage.clear();
    for (const [key, value] of Object.entries(plain)) await AsyncStorage.setItem(key, value);
    for (const [key, value] of Object.entries(secure)) await secureStorage.setItem(key, value);

    const mod: StoreModule = require('../app/store/store');
    await new Promise<void>((resolve) => {
      if (mod.persistor.getState().bootstrapped) return resolve();
      const unsubscribe = mod.persistor.subscribe(() => {
        if (mod.persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    booted = {
      store: mod.store,
      persistor: mod.persistor,
      initialRootState: mod.initialRootState,
      setupStore: mod.setupStore,
      async device({ flush = true } = {}) {
        if (flush) await mod.persistor.flush();
        const keys: string[] = await AsyncStorage.getAllKeys();
        const pairs: [string, string | null][] = await AsyncStorage.multiGet(keys);
        return {
          plain: Object.fromEntries(pairs.filter(([, v]) => v !== null) as [string, string][]),
          secure: secureStorage.snapshot(),
        };
      },
    };
  });
  return booted as BootedApp;
}

/** A member's login as it lands: number 12345678, its password cipher to keep, the typed password not. */
export const landedLogin = () =>
  authenticationUserLoginAction.fulfilled(
    {
      userLoginData: oldLoginResponse,
      loginCredentials: { userNumber: '12345678', userPassword: 'U2FsdGVkX1-cipher' },
    },
    'request',
    { zuzuDazizNumber: '12345678', password: 'not kept' },
  );
