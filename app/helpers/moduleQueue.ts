/**
 * Calls on a module that may arrive later: each call is kept until the module
 * is there and then made in the order the calls came. `load` hands the module
 * over at once (bundled with the app) or as a promise (fetched in a browser);
 * it is asked once at the first call. A fetch that fails keeps every waiting
 * call and is tried again at the next call, so no call is lost, made twice or
 * made out of order. A waiting call that throws is reported on the console and
 * the ones after it are still made; a call made at once throws to its caller.
 */
export function moduleQueue<Module>(
  load: () => Module | Promise<Module>,
  name: string,
): (call: (module: Module) => void) => void {
  let loaded: { module: Module } | undefined;
  let fetching = false;
  const waiting: ((module: Module) => void)[] = [];

  const arrive = (module: Module) => {
    loaded = { module };
    // Calls queued while an earlier one runs are taken by this same loop.
    while (waiting.length > 0) {
      const call = waiting.shift() as (module: Module) => void;
      try {
        call(module);
      } catch (error) {
        console.error(`A waiting call on ${name} failed`, error);
      }
    }
  };

  const fetchModule = () => {
    if (fetching) return;
    let answer: Module | Promise<Module>;
    try {
      answer = load();
    } catch (error) {
      console.warn(`${name} could not be loaded; its calls wait for the next try`, error);
      return;
    }
    if (!(answer instanceof Promise)) {
      arrive(answer);
      return;
    }
    fetching = true;
    answer.then(
      (module) => {
        fetching = false;
        arrive(module);
      },
      (error: unknown) => {
        fetching = false;
        console.warn(`${name} could not be fetched; its calls wait for the next try`, error);
      },
    );
  };

  return (call) => {
    if (loaded && waiting.length === 0) {
      call(loaded.module);
      return;
    }
    waiting.push(call);
    fetchModule();
  };
}
