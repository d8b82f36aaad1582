import type { ConsentKitPort } from './ConsentKitPort';
import { createConsentKitStandIn } from './standIn';

export type {
  ConsentChangeListener,
  ConsentKitPort,
  ConsentKitStartAnswer,
  ConsentKitStartParams,
} from './ConsentKitPort';

/**
 * The consent kit and its banner. Its native SDK is not part of this build
 * yet, so every build records the calls; the phone build binds it here.
 */
export const consentKit: ConsentKitPort = createConsentKitStandIn();
