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
 * settling once the event has gone.
 */
export function lateEvents<Module>(load: () => Module | Promise<Module>, moduleName: string) {
  const whenLoaded = moduleQueue(load, moduleName);

  /** Sends the event once the module is there; calls `sent` with what the event returned. */
  function sendWhenLoaded<Name extends EventName<Module>>(
    name: Name,
    args: Args<Module, Name>,
    sent?: (answer: unknown) => void,
  ): void {
    const snapshot = stateSnapshot();
    whenLoaded((events) =>
      readStateAt(snapshot, () => {
        const send = events[name] as (...given: Args<Module, Name>) => unknown;
        let answer: unknown;
        try {
          answer = send(...args);
        } finally {
          sent?.(answer);
        }
      }),
    );
  }

  return {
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
