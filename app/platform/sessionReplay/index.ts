export type { SessionReplayPort, SessionReplayVariable } from './SessionReplayPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { sessionReplay } from './binding';

export {
  SessionReplayWebViewWrapper,
  type SessionReplayWebViewWrapperProps,
} from './webViewWrapper';
