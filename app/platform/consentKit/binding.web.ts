import { bindWebKit } from '../webKitBinding';
import { silentConsentKit } from './silent';
import { createConsentKitStandIn } from './standIn';
import type { ConsentKitPort } from './ConsentKitPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const consentKit: ConsentKitPort = bindWebKit(silentConsentKit, createConsentKitStandIn);
