/*
 * Drives the hook and its plain-function counterpart through two stages by hand: a captured
 * animation frame, then the timer task queued by that frame. Fake timers hold the task and
 * `captureFrames` holds the frame, so each test can stop between the stages and check that nothing
 * has fired early or is left over after a cancel.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterFirstPaint, useAfterFirstPaint } from '../useAfterFirstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The frame callbacks asked for, run only when the test calls them. */
function captureFrames(): FrameRequestCallback[] {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    // Handles count from 1, so the first request can be recognised later by
    // `cancelAnimationFrame(1)`.
    frames.push(callback);
    return frames.length;
  });
  return frames;
}

describe('useAfterFirstPaint', () => {
  it('turns true only after the next frame and the task that follows its paint', () => {
    const frames = captureFrames();
    const { result } = renderHook(() => useAfterFirstPaint());
    act(() => jest.advanceTimersByTime(100));
    // No frame yet: time alone does not count as a paint.
    expect(result.current).toBe(false);
    expect(frames).toHaveLength(1);
    act(() => frames[0](0));
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('leaves no frame or task behind once unmounted, before or after the frame', () => {
    const frames = captureFrames();
    // The stub cancels nothing in `frames`: the unmounted hook's callback stays at index 0, and
    // the next hook's is `frames[1]`.
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
    renderHook(() => useAfterFirstPaint()).unmount();
    expect(cancel).toHaveBeenCalledWith(1);
    const late = renderHook(() => useAfterFirstPaint());
    act(() => frames[1](0));
    // The frame has queued its task, so this unmount must clear a timer, not a frame.
    expect(jest.getTimerCount()).toBe(1);
    late.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('afterFirstPaint', () => {
  it('runs its work once, in the task after the next frame, unless cancelled first', () => {
    const frames = captureFrames();
    const kept = jest.fn();
    const dropped = jest.fn();
    afterFirstPaint(kept);
    const cancel = afterFirstPaint(dropped);
    jest.advanceTimersByTime(100);
    expect(kept).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    expect(kept).not.toHaveBeenCalled();
    // Both frames have run by now, so this cancel has to stop a task already queued.
    cancel();
    jest.runOnlyPendingTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
