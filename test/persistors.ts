import type { Persistor } from 'redux-persist';

/**
 * The persistence controllers made in this test file (`persistStore`, wrapped
 * in setup.ts). Importing the app's store makes one: it reads every record
 * back and then writes them, one record per throttle period, in real time.
 */
export const madePersistors = new Set<Persistor>();

/** Resolves once the controller has read its records back. */
export function untilReadBack(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Writes at once what every controller of the file still has queued and waits
 * for those writes, so none of them lands in a later test, after a test has
 * replaced the storage's functions, or after the file has ended (in a run in
 * band, a log after the file's end fails the whole run). With `readFirst` it
 * first waits until each has read its records back (the start of a file);
 * otherwise a controller still reading has queued nothing yet.
 */
export async function writeQueuedRecords({ readFirst = false } = {}): Promise<void> {
  for (const persistor of madePersistors) {
    if (readFirst) await untilReadBack(persistor);
    if (persistor.getState().bootstrapped) await persistor.flush();
  }
}
