/*
 * Checks a queue that lets callers use a module before it has been fetched. The first call starts
 * the fetch, calls made meanwhile are kept, and the arrival of the module runs them in order;
 * after that, calls go straight through. A failed fetch keeps the calls and leaves the retry to
 * the next caller. When load returns the module itself instead of a promise, nothing is queued.
 */
import { moduleQueue } from '../moduleQueue';

interface Recorder {
  sent: string[];
  send(event: string): void;
}

const recorder = (): Recorder => {
  const sent: string[] = [];
  return { sent, send: (event) => sent.push(event) };
};

/** A fetch the test settles by hand. */
function deferred<T>() {
  // The executor runs inside the Promise constructor, so both functions are assigned before
  // deferred returns. The exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets the settled fetch's handlers run. */
const settle = () => new Promise<void>((done) => setImmediate(done));

beforeEach(() => {
  // Keeps the reports of failed fetches and calls out of the test output. The test on a throwing
  // call also relies on the console.error spy to see its report.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('calls on a module fetched later', () => {
  it('keeps the calls made before it arrives and makes them in order, then the later ones at once', async () => {
    const module = recorder();
    const fetch = deferred<Recorder>();
    const load = jest.fn(() => fetch.promise);
    const whenLoaded = moduleQueue(load, 'the module');

    whenLoaded((m) => m.send('first'));
    whenLoaded((m) => m.send('second'));
    expect(module.sent).toEqual([]);

    fetch.resolve(module);
    await settle();
    expect(module.sent).toEqual(['first', 'second']);

    // There is no settle between this call and its check, so the call has to run synchronously
    // once the module is there.
    whenLoaded((m) => m.send('third'));
    expect(module.sent).toEqual(['first', 'second', 'third']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch keeps the calls and fetches again at the next one, making each once in order', async () => {
    const module = recorder();
    const failing = deferred<Recorder>();
    const working = deferred<Recorder>();
    // The first fetch gets the promise that fails and the second the one that works, so each can
    // be settled on its own.
    const load = jest
      .fn<Promise<Recorder>, []>()
      .mockReturnValueOnce(failing.promise)
      .mockReturnValueOnce(working.promise);
    const whenLoaded = moduleQueue(load, 'the module');

    whenLoaded((m) => m.send('first'));
    whenLoaded((m) => m.send('second'));
    failing.reject(new Error('offline'));
    await settle();
    expect(module.sent).toEqual([]);
    // The failure starts no new fetch by itself. The third call below does, and it joins the queue
    // behind the two that were kept.
    expect(load).toHaveBeenCalledTimes(1);

    whenLoaded((m) => m.send('third'));
    expect(load).toHaveBeenCalledTimes(2);
    working.resolve(module);
    await settle();
    whenLoaded((m) => m.send('fourth'));

    expect(module.sent).toEqual(['first', 'second', 'third', 'fourth']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once while a fetch is on its way, whatever the number of calls', () => {
    // This promise stays pending for the whole test, so the second call is sure to find a fetch
    // still on its way.
    const load = jest.fn(() => deferred<Recorder>().promise);
    const whenLoaded = moduleQueue(load, 'the module');
    whenLoaded((m) => m.send('first'));
    whenLoaded((m) => m.send('second'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a waiting call that throws is reported and keeps none of the later ones back', async () => {
    const module = recorder();
    const fetch = deferred<Recorder>();
    const whenLoaded = moduleQueue(() => fetch.promise, 'the module');
    // A kept call runs long after its caller has returned, so its error has nobody to reach. It is
    // caught for that call alone and logged, and the queue goes on.
    whenLoaded(() => {
      throw new Error('broken event');
    });
    whenLoaded((m) => m.send('after'));
    fetch.resolve(module);
    await settle();
    expect(module.sent).toEqual(['after']);
    expect(console.error).toHaveBeenCalledWith(
      'A waiting call on the module failed',
      expect.any(Error),
    );
  });

  it('a call made during the flush waits behind the ones already kept', async () => {
    const module = recorder();
    const fetch = deferred<Recorder>();
    const whenLoaded = moduleQueue(() => fetch.promise, 'the module');
    whenLoaded((m) => {
      m.send('first');
      // The module has already arrived at this point, but running the nested call at once would
      // give first, nested, second. It has to join the end of the queue while that is being
      // emptied.
      whenLoaded((again) => again.send('nested'));
    });
    whenLoaded((m) => m.send('second'));
    fetch.resolve(module);
    await settle();
    expect(module.sent).toEqual(['first', 'second', 'nested']);
  });
});

describe('a module bundled with the app', () => {
  it('is called at once, and a call that throws reaches its caller', () => {
    const module = recorder();
    const whenLoaded = moduleQueue(() => module, 'the module');
    whenLoaded((m) => m.send('now'));
    expect(module.sent).toEqual(['now']);
    // Here the call runs within the caller's own stack, so the error is passed on, unlike that of
    // a kept call, which is logged.
    expect(() =>
      whenLoaded(() => {
        throw new Error('broken event');
      }),
    ).toThrow('broken event');
  });
});
