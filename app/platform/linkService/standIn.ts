import { createRecordingKit } from '../recordingKit';
import type { LinkServicePort } from './LinkServicePort';

/** Records what was asked and opened; every address can be opened unless a test says otherwise. */
export function createLinkServiceStandIn() {
  let openable = (_url: string) => true;
  let initial: string | null = null;
  const listeners = new Set<(url: string) => void>();
  const kit = createRecordingKit<LinkServicePort>({
    canOpenURL: async (url) => openable(url),
    openURL: async () => undefined,
    addUrlListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getInitialURL: async () => initial,
  });
  return Object.assign(kit, {
    /** A link reaching the running app. */
    emit(url: string) {
      for (const listener of listeners) listener(url);
    },
    /** The link the app starts with. */
    setInitialURL(url: string | null) {
      initial = url;
    },
    /** Which addresses `canOpenURL` accepts from now on. */
    setOpenable(rule: (url: string) => boolean) {
      openable = rule;
    },
  });
}

export type LinkServiceStandIn = ReturnType<typeof createLinkServiceStandIn>;
