import { createRecordingKit } from '../recordingKit';
import type { LinkServicePort } from './LinkServicePort';

/** Records what was asked and opened; every address can be opened unless a test says otherwise. */
export function createLinkServiceStandIn() {
  let openable = (_url: string) => true;
  const kit = createRecordingKit<LinkServicePort>({
    canOpenURL: async (url) => openable(url),
    openURL: async () => undefined,
  });
  return Object.assign(kit, {
    /** Which addresses `canOpenURL` accepts from now on. */
    setOpenable(rule: (url: string) => boolean) {
      openable = rule;
    },
  });
}

export type LinkServiceStandIn = ReturnType<typeof createLinkServiceStandIn>;
