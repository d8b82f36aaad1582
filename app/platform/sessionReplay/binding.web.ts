import { bindWebKit } from '../webKitBinding';
import { silentSessionReplay } from './silent';
import { createSessionReplayStandIn } from './standIn';
import type { SessionReplayPort } from './SessionReplayPort';
import type { MaskView } from './binding';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const sessionReplay: SessionReplayPort = bindWebKit(
  silentSessionReplay,
  createSessionReplayStandIn,
);

/** The web has no replay of its own to mask: the marking view serves. */
export const SessionReplayMaskView: MaskView | undefined = undefined;
