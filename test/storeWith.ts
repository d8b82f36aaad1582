import type { AppDataDeviceState } from '../app/store/appData/appDataSlice';
import type { RootState } from '../app/store/rootReducer';
import { setupStore, type AppStore } from '../app/store/store';
import { registerStore } from '../app/store/storeAccess';
import type { Literal } from '../app/translation/translate';

/** A catalogue entry as the back end sends it. */
export function literal(key: string, value: string, id = key): Literal {
  return { id, type: 'CONTENT', content: { key, value } };
}

interface Seed {
  literals?: Literal[];
  device?: Partial<AppDataDeviceState>;
  configINT?: Partial<RootState['configINT']>;
}

/**
 * A fresh store with the given catalogue, device record and development
 * settings, registered as the store that services and `translate` read (and
 * dispatch to) at call time.
 */
export function registerTestStore(seed: Seed = {}): AppStore {
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    configINT: { ...initial.configINT, ...seed.configINT },
    appData: { ...initial.appData, device: { ...initial.appData.device, ...seed.device } },
    productContent: {
      ...initial.productContent,
      literals: { ...initial.productContent.literals, literalsData: seed.literals ?? [] },
    },
  });
  registerStore(store);
  return store;
}

/** A fresh store holding the member area's booking detail as its detail screen leaves it. */
export function storeWithMemberBookingDetail(detail?: unknown): AppStore {
  const initial = setupStore().getState();
  if (detail === undefined) return setupStore();
  return setupStore({
    ...initial,
    lc3: {
      ...initial.lc3,
      bookingDetails: { ...initial.lc3.bookingDetails, bookingDetailsData: detail as never },
    },
  });
}
