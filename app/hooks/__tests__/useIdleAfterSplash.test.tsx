/*
 * Drives `useIdleAfterSplash` against a store from `setupStore`, with the global idle callback
 * replaced by a queue. A requested callback waits in `idle` until the test calls it, so the
 * closing of the splash and the idle moment after it are checked apart. `render` can close the
 * splash before the hook mounts; otherwise the test dispatches the close itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { closeSplash } from '../../store/appData/appDataNoPersistSlice';
import { setupStore } from '../../store/store';
import { useIdleAfterSplash } from '../useIdleAfterSplash';

/** The idle callbacks asked for, run only when the test calls them. */
const idle: (() => void)[] = [];
const scope = globalThis as { requestIdleCallback?: (callback: () => void) => number };

beforeEach(() => {
  idle.length = 0;
  // `push` returns the new length, which serves as the numeric handle the type asks for.
  scope.requestIdleCallback = (callback) => idle.push(callback);
});
afterEach(() => {
  delete scope.requestIdleCallback;
});

function render(splashGone: boolean) {
  const store = setupStore();
  if (splashGone) store.dispatch(closeSplash());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  let renders = 0;
  const hook = renderHook(
    () => {
      renders += 1;
      return useIdleAfterSplash();
    },
    { wrapper },
  );
  // `renders` is a function because a plain number would stay at the count reached when `render`
  // returned.
  return { store, renders: () => renders, ...hook };
}

describe('useIdleAfterSplash', () => {
  it('turns true only once the splash has gone and the page has then been idle', () => {
    const { store, result, renders } = render(false);
    expect(idle).toHaveLength(0);
    const before = renders();
    act(() => {
      store.dispatch(closeSplash());
    });
    // The close itself draws nothing again.
    expect(renders()).toBe(before);
    expect(result.current).toBe(false);
    expect(idle).toHaveLength(1);
    act(() => {
      store.dispatch(closeSplash());
    });
    // The hook unsubscribed at the first close, so a second one queues nothing more.
    expect(idle).toHaveLength(1);
    act(() => idle[0]());
    expect(result.current).toBe(true);
  });

  it('is true at once on a screen first drawn after the splash', () => {
    const { result } = render(true);
    expect(result.current).toBe(true);
    expect(idle).toHaveLength(0);
  });
});
