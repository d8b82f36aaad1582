/** One call a recording stand-in received, in the order the app made them. */
export interface KitCall<Kind extends string = string> {
  kind: Kind;
  args: unknown[];
}

/** How a stand-in's method fails when a test asks it to: thrown at once, or a rejected promise. */
export type KitFailure = 'throw' | 'reject';

type Method = (...args: never[]) => unknown;

/**
 * How many calls a stand-in keeps, newest last: enough for any test to read what one road did,
 * and a bound on what a long session leaves in memory (events carry member ids and e-mail).
 */
export const KIT_CALL_LIMIT = 500;

/** Appends to a record list that keeps only its newest `limit` entries. */
export function keepLatest<T>(list: T[], entry: T, limit = KIT_CALL_LIMIT): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

export interface KitRecorder<Port> {
  /** The latest calls (at most `KIT_CALL_LIMIT`), oldest first. */
  readonly calls: KitCall<keyof Port & string>[];
  /** The calls of one method, oldest first. */
  callsOf<Kind extends keyof Port & string>(kind: Kind): KitCall<Kind>[];
  /** Makes every later call of `kind` fail with `error` until `reset`. */
  failOn(kind: keyof Port & string, error: unknown, how: KitFailure): void;
  /** Forgets the calls and the failures. */
  reset(): void;
}

/**
 * Builds a stand-in for a kit port from its answers: every method records its
 * arguments before answering, so tests can assert on what reached the kit even
 * when the kit fails.
 */
export function createRecordingKit<Port extends { [K in keyof Port]: Method }>(answers: Port) {
  const calls: KitCall<keyof Port & string>[] = [];
  const failures = new Map<keyof Port, { error: unknown; how: KitFailure }>();
  const port = {} as Record<keyof Port, Method>;
  for (const kind of Object.keys(answers) as (keyof Port & string)[]) {
    const answer = answers[kind];
    port[kind] = (...args: unknown[]) => {
      keepLatest(calls, { kind, args });
      const failure = failures.get(kind);
      if (failure?.how === 'throw') throw failure.error;
      if (failure?.how === 'reject') return Promise.reject(failure.error);
      return Reflect.apply(answer, undefined, args);
    };
  }
  const recorder: KitRecorder<Port> = {
    calls,
    callsOf: <Kind extends keyof Port & string>(kind: Kind) =>
      calls.filter((call): call is KitCall<Kind> => call.kind === kind),
    failOn(kind, error, how) {
      failures.set(kind, { error, how });
    },
    reset() {
      calls.length = 0;
      failures.clear();
    },
  };
  // Each method records and answers with the answer's own signature, which a mapped type cannot tie back.
  return Object.assign(port as Port, recorder);
}
