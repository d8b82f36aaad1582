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
