import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * False until `ready` has been true once, then true for good; the change is
 * made in a transition. What it lets in is then rendered in slices that give
 * way to the page between them, so a slow phone keeps painting and answering
 * instead of holding its main thread for the whole render.
 */
export function useReadyInTransition(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  return shown;
}

/**
 * Draws its children from the transition that follows its own first commit:
 * a large tree (the app's at start) renders in slices instead of in one task.
 */
export function DrawnInTransition({ children }: { children: ReactNode }) {
  return useReadyInTransition(true) ? children : null;
}

interface Persistor {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/** Whether the stored state has been read back into the store, following the persistor as it changes. */
export function usePersistorBootstrapped(persistor: Persistor): boolean {
  const [bootstrapped, setBootstrapped] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (bootstrapped) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setBootstrapped(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, bootstrapped]);
  return bootstrapped;
}
