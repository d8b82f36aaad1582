/*
 * Covers the three exports of `useReadyInTransition`: the one-way flag, the component that holds
 * its children back by one commit, and the hook that follows a persistor. `renderHook`, `rerender`
 * and `act` flush effects and transitions before they return, so each expectation reads the
 * settled value.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import {
  DrawnInTransition,
  usePersistorBootstrapped,
  useReadyInTransition,
} from '../useReadyInTransition';

/**
 * A persistor reduced to what the hook calls, plus `bootstrap` to finish the reading by hand and
 * `listeners` to count subscriptions. The flag is set before the listeners run, because the hook's
 * listener reads `getState` again when it is called.
 */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    bootstrap() {
      state.bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

describe('useReadyInTransition', () => {
  it('stays false while not ready, turns true once ready and stays so', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useReadyInTransition(ready),
      {
        initialProps: { ready: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ ready: true });
    expect(result.current).toBe(true);
    // Once shown, the effect has nothing left to set, so losing `ready` changes nothing.
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});

describe('DrawnInTransition', () => {
  it('mounts its children in a commit after its own, not in the first one', () => {
    // Layout effects run during the commit, so the order of names here is the order of mounting.
    const mounted: string[] = [];
    function Mark({ name }: { name: string }) {
      useLayoutEffect(() => {
        mounted.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    render(
      <>
        <DrawnInTransition>
          <Mark name="inside" />
        </DrawnInTransition>
        <Mark name="beside" />
      </>,
    );
    // Drawn in the same commit, the inner one would have mounted first.
    expect(mounted).toEqual(['beside', 'inside']);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('usePersistorBootstrapped', () => {
  it.each([
    ['already read back', true, true],
    ['still reading', false, false],
  ])('starts from the persistor: %s', (_case, bootstrapped, expected) => {
    const { result } = renderHook(() => usePersistorBootstrapped(fakePersistor(bootstrapped)));
    expect(result.current).toBe(expected);
  });

  it('turns true when the persistor has read the state back, and stops listening', () => {
    const persistor = fakePersistor(false);
    const { result } = renderHook(() => usePersistorBootstrapped(persistor));
    expect(persistor.listeners.size).toBe(1);
    act(() => persistor.bootstrap());
    expect(result.current).toBe(true);
    // The changed state reruns the effect, whose clean-up removes the listener.
    expect(persistor.listeners.size).toBe(0);
  });
});
