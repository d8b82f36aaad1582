import { useCallback, useRef } from 'react';

/**
 * A form's send, run once until its answer: from the first press until what
 * `send` returns has settled (a dispatched request action, say), further
 * presses do nothing. The flag is a ref, so a second press that lands before
 * the first one's render is refused too.
 */
export function useSendOnce() {
  const busy = useRef(false);
  return useCallback((send: () => unknown): boolean => {
    if (busy.current) return false;
    busy.current = true;
    let answer: unknown;
    try {
      answer = send();
    } catch (failure) {
      busy.current = false;
      throw failure;
    }
    void Promise.resolve(answer)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
    return true;
  }, []);
}
