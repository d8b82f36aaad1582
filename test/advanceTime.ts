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

/**
 * Moves Jest's fake clock on and lets what the timers start (awaited events,
 * requests answered meanwhile, renders) land inside `act`.
 */
export async function advanceTimeAsync(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
