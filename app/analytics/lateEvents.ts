// Events of an analytics module that may arrive later (a browser fetches it at
// its first event). Each event is kept in order until the module is there, and
// is then sent reading the analytics store as it was when the event was sent.
import { moduleQueue } from '../helpers/moduleQueue';
import { readStateAt, stateSnapshot } from './analyticsStore';

/** The names of a module's functions. */
export type EventName<Module> = {
  [Name in keyof Module]: Module[Name] extends (...args: never[]) => unknown ? Name : never;
}[keyof Module];

type Args<Module, Name extends EventName<Module>> = Module[Name] extends (
  ...args: infer Given
) => unknown
  ? Given
  : never;

/**
 * The senders of `load`'s module's events: `queued(name)` sends at once when
 * the module is there and keeps the event until then; `queuedAsync(name)` is
 * for an event whose sending waits for something (a digest), its promise
 * settling once the event has gone; `later(call)` runs any other call on the
 * module in the same line (a hook's work).
 */
export function lateEvents<Module>(load: () => Module | Promise<Module>, moduleName: string) {
  const whenLoaded = moduleQueue(load, moduleName);

  /** Runs `call` on the module once it is there, after what was sent before it, reading the store as it is now. */
  function later(call: (module: Module) => void): void {
    const snapshot = stateSnapshot();
    whenLoaded((module) => readStateAt(snapshot, () => call(module)));
  }

  /** Sends the event once the module is there; calls `sent` with what the event returned. */
  function sendWhenLoaded<Name extends EventName<Module>>(
    name: Name,
    args: Args<Module, Name>,
    sent?: (answer: unknown) => void,
  ): void {
    later((events) => {
      const send = events[name] as (...given: Args<Module, Name>) => unknown;
      let answer: unknown;
      try {
        answer = send(...args);
      } finally {
        sent?.(answer);
      }
    });
  }

  return {
    later,
    queued<Name extends EventName<Module>>(name: Name) {
      return (...args: Args<Module, Name>): void => sendWhenLoaded(name, args);
    },
    queuedAsync<Name extends EventName<Module>>(name: Name) {
      return (...args: Args<Module, Name>): Promise<void> =>
        new Promise<void>((resolve) =>
          sendWhenLoaded(name, args, (answer) => {
            void Promise.resolve(answer).then(
              () => resolve(),
              () => resolve(),
            );
          }),
        );
    },
  };
}
