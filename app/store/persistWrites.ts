import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/**
 * How long the persistence layer waits between two writes of a record's
 * fields: the changes of a burst of actions are written together, from the
 * latest state, instead of serialising a large branch after each of them.
 */
export const PERSIST_WRITE_THROTTLE_MS = 250;

/**
 * Writes every record still waiting for its turn when the app leaves the
 * foreground (phones, and a browser tab that is hidden) or the page goes
 * away (closed, reloaded, left): nothing the guest did is lost to the
 * throttle. Both storages write within the call, so the page's last moment
 * is enough. `page` is the browser window (none on phones). Returns the
 * unsubscription.
 */
export function flushWhenLeaving(
  persistor: Pick<Persistor, 'flush'>,
  page: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined = browserWindow(),
): () => void {
  const flush = () => {
    void persistor.flush();
  };
  const appState = AppState.addEventListener('change', (status) => {
    if (status !== 'active') flush();
  });
  page?.addEventListener('pagehide', flush);
  return () => {
    appState.remove();
    page?.removeEventListener('pagehide', flush);
  };
}

function browserWindow(): EventTarget | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;
}

interface RecordStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let writesStopped = false;
const writesOnTheirWay = new Set<Promise<unknown>>();

/**
 * A storage engine of the records whose writes can be stopped for good
 * (`stopRecordWrites`): a write the persistence layer has staged, or the
 * flush when the page goes, then writes nothing.
 */
export function stoppableWrites<Storage extends RecordStorage>(storage: Storage): RecordStorage {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem(key, value) {
      if (writesStopped) return Promise.resolve();
      const writing = Promise.resolve(storage.setItem(key, value));
      writesOnTheirWay.add(writing);
      const settled = () => writesOnTheirWay.delete(writing);
      writing.then(settled, settled);
      return writing;
    },
  };
}

/**
 * Stops every later write of the records and waits for those already on
 * their way, so records removed afterwards stay removed until the app
 * starts again (the restart after a failure).
 */
export async function stopRecordWrites(): Promise<void> {
  writesStopped = true;
  await Promise.allSettled([...writesOnTheirWay]);
}
