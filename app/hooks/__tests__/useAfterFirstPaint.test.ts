import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from '../useAfterFirstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAfterFirstPaint', () => {
  it('turns true only after the next frame and the task that follows its paint', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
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
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
    renderHook(() => useAfterFirstPaint()).unmount();
    expect(cancel).toHaveBeenCalledWith(1);
    const late = renderHook(() => useAfterFirstPaint());
    act(() => frames[1](0));
    expect(jest.getTimerCount()).toBe(1);
    late.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
