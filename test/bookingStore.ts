import { injectStoreAnalytics } from '../app/analytics/analytics';
import type { RootState } from '../app/store/rootReducer';
import { setupStore, type AppStore } from '../app/store/store';
import { registerStore } from '../app/store/storeAccess';
import { DEVELOPMENT_IOS, testDevice } from './standIns';

type Booking = RootState['booking'];

/** The stay the booking steps' tests search: two nights for two adults in one room. */
export const SEARCHED_STAY = {
  checkInDate: '2030-05-10',
  checkOutDate: '2030-05-12',
  numberOfNights: 2,
  rooms: [{ adults: 2, children: 0, childrenAges: [] }],
};

export interface BookingSeed {
  baseUrl: string;
  online?: boolean;
  language?: string;
  /** A member account; absent for a guest. */
  account?: RootState['user']['userAccountData']['account'];
  booking?: { [K in keyof Booking]?: Partial<Booking[K]> };
}

/**
 * A development build pointed at the fake back end with the booking steps
 * seeded, registered as the store that services and analytics read.
 */
export function registerBookingStore(seed: BookingSeed): AppStore {
  testDevice.set(DEVELOPMENT_IOS);
  const initial = setupStore().getState();
  const booking = { ...initial.booking } as Record<string, unknown>;
  for (const [key, value] of Object.entries(seed.booking ?? {})) {
    booking[key] = { ...(booking[key] as object), ...value };
  }
  const store = setupStore({
    ...initial,
    configINT: { ...initial.configINT, intEnvironment: seed.baseUrl },
    appData: {
      ...initial.appData,
      device: {
        ...initial.appData.device,
        mobileConexion: { conexionType: 'wifi', isConnected: seed.online ?? true },
      },
      language: { ...initial.appData.language, userLanguage: seed.language ?? 'es' },
    },
    user: {
      ...initial.user,
      userLoginData: { ...initial.user.userLoginData, isLogin: Boolean(seed.account) },
      userAccountData: { ...initial.user.userAccountData, account: seed.account },
    },
    booking: booking as Booking,
  });
  registerStore(store);
  injectStoreAnalytics(store);
  return store;
}
