/*
 * Plays the push kit for tests from two pieces of state, the flying flag and the listeners by
 * event type. The recording kit wraps the port's methods, so a call is recorded before it changes
 * that state. The test helpers sit on the same object and share the state, but are not recorded.
 */
import { createRecordingKit } from '../recordingKit';
import type {
  PushMessagingEvents,
  PushMessagingEventType,
  PushMessagingPort,
} from './PushMessagingPort';

/**
 * A `never` parameter lets listeners for different event types share one map; `emit` casts them
 * back to call them.
 */
type AnyListener = (event: never) => void;

/**
 * Records every call. Like the kit, it flies once taken off (tests may say
 * otherwise with `setFlying`), and `emit` hands an event to the listeners
 * still installed for its type.
 */
export function createPushMessagingStandIn() {
  let flying = false;
  const listeners = new Map<PushMessagingEventType, AnyListener[]>();
  const kit = createRecordingKit<PushMessagingPort>({
    takeOff: () => {
      flying = true;
      return Promise.resolve(true);
    },
    isFlying: () => Promise.resolve(flying),
    addCustomEvent: () => Promise.resolve(),
    trackScreen: () => undefined,
    identifyContact: () => Promise.resolve(),
    editContactAttributes: () => Promise.resolve(),
    resetContact: () => undefined,
    enableUserNotifications: () => Promise.resolve(true),
    setForegroundPresentationOptions: () => undefined,
    addListener: (type, listener) => {
      // Stores a new array instead of pushing, so a listener added while `emit` is running first
      // hears the next event.
      listeners.set(type, [...(listeners.get(type) ?? []), listener as AnyListener]);
    },
    removeAllListeners: (type) => {
      listeners.delete(type);
    },
  });
  // Taken before `Object.assign` puts the new `reset` in its place; calling `kit.reset` from
  // inside that one would recurse without end.
  const reset = kit.reset;
  return Object.assign(kit, {
    setFlying(value: boolean) {
      flying = value;
    },
    listenerCount(type: PushMessagingEventType): number {
      return listeners.get(type)?.length ?? 0;
    },
    emit<Type extends PushMessagingEventType>(type: Type, event: PushMessagingEvents[Type]) {
      for (const listener of listeners.get(type) ?? []) (listener as (e: unknown) => void)(event);
    },
    reset() {
      reset();
      flying = false;
      listeners.clear();
    },
  });
}

export type PushMessagingStandIn = ReturnType<typeof createPushMessagingStandIn>;
