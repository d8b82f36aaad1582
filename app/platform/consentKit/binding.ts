import type { ConsentKitPort } from './ConsentKitPort';
import { silentConsentKit } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const consentKit: ConsentKitPort = silentConsentKit;
