import type { SessionReplayPort } from './SessionReplayPort';
import { silentSessionReplay } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const sessionReplay: SessionReplayPort = silentSessionReplay;
