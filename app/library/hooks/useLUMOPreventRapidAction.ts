import { useCallback, useEffect, useRef } from 'react';

/** How long a guarded control ignores further presses after one it acted on, in milliseconds. */
export const LUMO_PREVENT_RAPID_ACTION_TIMEOUT = 1000;

type Options = {
  callback: () => void;
  timeout?: number;
};

/**
 * Keeps a control from acting twice on a quick double press: a trigger runs the
 * callback at once and opens a window in which further triggers are dropped
 * (not queued). Each component instance has its own window.
 */
export function useLUMOPreventRapidAction({ callback, timeout }: Options): {
  trigger: (...ignored: unknown[]) => void;
} {
  const windowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const windowLength = timeout ?? LUMO_PREVENT_RAPID_ACTION_TIMEOUT;

  useEffect(
    () => () => {
      if (windowTimer.current !== null) clearTimeout(windowTimer.current);
    },
    [],
  );

  const trigger = useCallback(() => {
    if (windowTimer.current !== null) return;
    if (windowLength > 0) {
      windowTimer.current = setTimeout(() => {
        windowTimer.current = null;
      }, windowLength);
    }
    callback();
  }, [callback, windowLength]);

  return { trigger };
}
