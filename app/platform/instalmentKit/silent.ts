import type { InstalmentKitPort } from './InstalmentKitPort';

/** The binding while no SDK is bound: initialising fails, so no offer is ever drawn. */
export const silentInstalmentKit: InstalmentKitPort = Object.freeze({
  initialize: async () => {
    throw new Error('Instalment kit not bound');
  },
  addEventListener: () => ({ remove: () => undefined }),
});
