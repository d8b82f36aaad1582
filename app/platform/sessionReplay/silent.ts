import type { SessionReplayPort } from './SessionReplayPort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentSessionReplay: SessionReplayPort = Object.freeze({
  sendScreenName: () => undefined,
  optIn: () => undefined,
  optOut: () => undefined,
  stopTracking: () => undefined,
  setDefaultMasking: () => undefined,
  handleUrl: () => undefined,
  sendTransaction: () => undefined,
});
