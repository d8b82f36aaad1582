import type { PushMessagingPort } from './PushMessagingPort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentPushMessaging: PushMessagingPort = Object.freeze({
  // Never flies: there is no kit to take off.
  takeOff: async () => false,
  isFlying: async () => false,
  addCustomEvent: async () => undefined,
  trackScreen: () => undefined,
  identifyContact: async () => undefined,
  editContactAttributes: async () => undefined,
  resetContact: () => undefined,
  enableUserNotifications: async () => false,
  setForegroundPresentationOptions: () => undefined,
  // Listeners are not kept: no event will ever come.
  addListener: () => undefined,
  removeAllListeners: () => undefined,
});
