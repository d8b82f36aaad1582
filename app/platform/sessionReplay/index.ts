import type { SessionReplayPort } from './SessionReplayPort';
import { createSessionReplayStandIn } from './standIn';

export type { SessionReplayPort, SessionReplayVariable } from './SessionReplayPort';

/**
 * The session-replay kit. Its native SDK is not part of this build yet, so
 * every build records the calls; the phone build binds it here.
 */
export const sessionReplay: SessionReplayPort = createSessionReplayStandIn();

export {
  SessionReplayWebViewWrapper,
  type SessionReplayWebViewWrapperProps,
} from './webViewWrapper';
