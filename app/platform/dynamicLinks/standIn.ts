import { createRecordingKit } from '../recordingKit';
import type { DynamicLinksPort, ReceivedDynamicLink } from './DynamicLinksPort';

/** Records every call; `receive` hands a link to the listeners, `launchWith` sets the launch one. */
export function createDynamicLinksStandIn() {
  const listeners = new Set<(link: ReceivedDynamicLink) => void>();
  let launch: ReceivedDynamicLink | null = null;
  const kit = createRecordingKit<DynamicLinksPort>({
    getInitialLink: async () => launch,
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return Object.assign(kit, {
    receive(link: ReceivedDynamicLink) {
      for (const listener of listeners) listener(link);
    },
    launchWith(link: ReceivedDynamicLink | null) {
      launch = link;
    },
    /** How many subscriptions are open. */
    listenerCount: () => listeners.size,
  });
}

export type DynamicLinksStandIn = ReturnType<typeof createDynamicLinksStandIn>;
