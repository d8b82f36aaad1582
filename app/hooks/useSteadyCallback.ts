import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * The same function for as long as the caller stays mounted, calling the
 * `callback` of the caller's last committed render. A memoised child given it
 * is then not drawn again for a handler that is new in each render.
 */
export function useSteadyCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
