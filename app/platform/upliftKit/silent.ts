import type { UpliftKitPort } from './UpliftKitPort';

const ABSENT = 'The instalment kit is not in this build';

/**
 * The binding while no kit is bound: its initialisation fails, so the app
 * never counts the kit as ready and offers no instalments; the rest answers
 * at once and keeps nothing.
 */
export const silentUpliftKit: UpliftKitPort = Object.freeze({
  initialize: () => Promise.reject(new Error(ABSENT)),
  setTripInfoForCheckout: () => Promise.reject(new Error(ABSENT)),
  presentCheckout: () => Promise.reject(new Error(ABSENT)),
  closeCheckout: () => undefined,
  orderSuccessWithId: () => Promise.resolve(),
  orderFailWithErrors: () => Promise.resolve(),
  addEventListener: () => ({ remove: () => undefined }),
  removeEventListener: () => undefined,
  enableLog: () => undefined,
  deleteOrder: () => undefined,
});
