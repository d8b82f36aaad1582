import { createRecordingKit } from '../recordingKit';
import type { AttributionPort } from './AttributionPort';

export function createAttributionStandIn() {
  return createRecordingKit<AttributionPort>({
    trackThirdPartySharing: () => undefined,
    trackEvent: () => undefined,
    setPushToken: () => undefined,
    removeGlobalPartnerParameters: () => undefined,
    addGlobalCallbackParameter: () => undefined,
  });
}

export type AttributionStandIn = ReturnType<typeof createAttributionStandIn>;
