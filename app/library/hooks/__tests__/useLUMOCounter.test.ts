/*
 * Drives the counter through renderHook: from 2, two increments and one decrement give 3, and
 * reset returns to the starting 2.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLUMOCounter } from '..';

describe('useLUMOCounter', () => {
  it('counts up and down from its start and goes back to it', () => {
    const { result } = renderHook(() => useLUMOCounter(2));
    act(() => result.current.increment());
    act(() => result.current.increment());
    act(() => result.current.decrement());
    expect(result.current.count).toBe(3);
    act(() => result.current.reset());
    expect(result.current.count).toBe(2);
  });
});
