import { act } from '@testing-library/react-native';

/**
 * Moves Jest's fake clock on inside `act`, so that the timers and animation
 * frames it fires, and the renders they cause, have all landed on return.
 */
export function advanceTime(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
