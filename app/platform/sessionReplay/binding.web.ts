import { bindWebKit } from '../webKitBinding';
import { silentSessionReplay } from './silent';
import { createSessionReplayStandIn } from './standIn';
import type { SessionReplayPort } from './SessionReplayPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const sessionReplay: SessionReplayPort = bindWebKit(
  silentSessionReplay,
  createSessionReplayStandIn,
);
