import { createRecordingKit } from '../recordingKit';
import type { ConsentChangeListener, ConsentKitPort } from './ConsentKitPort';

/**
 * Records every call; a test sets what the kit reports (banner due, the
 * status of each category) and plays the guest's choice with `change`.
 */
export function createConsentKitStandIn() {
  const statuses = new Map<string, number>();
  const listeners = new Map<string, ConsentChangeListener[]>();
  let bannerDue = true;
  const kit = createRecordingKit<ConsentKitPort>({
    startSDK: async () => ({ responseString: { status: 200 } }),
    enableConsentBroadcasts: () => undefined,
    shouldShowBanner: async () => bannerDue,
    getConsentStatus: async (category) => statuses.get(category) ?? 0,
    listenForConsentChanges: (category, listener) => {
      listeners.set(category, [...(listeners.get(category) ?? []), listener]);
    },
  });
  const reset = kit.reset;
  return Object.assign(kit, {
    setBannerDue(due: boolean) {
      bannerDue = due;
    },
    setStatus(category: string, status: number) {
      statuses.set(category, status);
    },
    /** The guest changes one category on the banner: the kit stores it and tells the listeners. */
    change(category: string, status: number) {
      statuses.set(category, status);
      for (const listener of listeners.get(category) ?? []) listener(category, status);
    },
    reset() {
      reset();
      statuses.clear();
      listeners.clear();
      bannerDue = true;
    },
  });
}

export type ConsentKitStandIn = ReturnType<typeof createConsentKitStandIn>;
