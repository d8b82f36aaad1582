/*
 * Checks the rapid-press guard on a fake clock, first by calling trigger directly through
 * renderHook and then through real pressables. Time moves just when a test advances it, so
 * consecutive calls happen at the same instant and fall in one window. Callback counts show which
 * triggers were accepted, and the pending timer count shows whether a window is open.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LUMO_PREVENT_RAPID_ACTION_TIMEOUT, useLUMOPreventRapidAction } from '..';

/**
 * Passes a new inline callback on every render, so trigger changes identity too, while the open
 * window stays with the component instance.
 */
function GuardedButton({
  label,
  onPress,
  timeout,
}: {
  label: string;
  onPress?: () => void;
  timeout?: number;
}) {
  const { trigger } = useLUMOPreventRapidAction({ callback: () => onPress?.(), timeout });
  return (
    <Pressable onPress={trigger}>
      <Text>{label}</Text>
    </Pressable>
  );
}

describe('useLUMOPreventRapidAction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a trigger inside the window and accepts the next one after it', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useLUMOPreventRapidAction({ callback, timeout: 1000 }));
    // Called outside act because a trigger writes a ref and starts a timer but sets no React
    // state.
    result.current.trigger();
    act(() => jest.advanceTimersByTime(300));
    result.current.trigger();
    // The clock is now at 1200 ms. The window opened at 0 and ended at 1000, so the third trigger
    // runs; had the dropped one at 300 restarted it, the window would last until 1300 and the
    // count would stay at 1.
    act(() => jest.advanceTimersByTime(900));
    result.current.trigger();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('runs the callback at once and ignores the arguments it is given', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useLUMOPreventRapidAction({ callback }));
    result.current.trigger({ nativeEvent: {} });
    // Demands an empty argument list, so a press event handed to trigger must not leak into the
    // callback.
    expect(callback).toHaveBeenCalledWith();
  });

  it('guards with the default window when no timeout is given', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useLUMOPreventRapidAction({ callback }));
    result.current.trigger();
    // At 999 ms the window is still open; the single millisecond added below reaches 1000 and
    // closes it, which pins the exact boundary.
    act(() => jest.advanceTimersByTime(LUMO_PREVENT_RAPID_ACTION_TIMEOUT - 1));
    result.current.trigger();
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    result.current.trigger();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('calls the callback of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useLUMOPreventRapidAction({ callback }),
      { initialProps: { callback: first } },
    );
    // The trigger is read from result.current after this render; one saved earlier would still
    // hold the first callback.
    rerender({ callback: second });
    result.current.trigger();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives each control its own window', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    render(
      <>
        <GuardedButton label="first" onPress={onFirst} />
        <GuardedButton label="second" onPress={onSecond} />
      </>,
    );
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    // The press on the second button neither closed nor shared the first one's window, so this
    // repeat is dropped.
    fireEvent.press(screen.getByText('first'));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onSecond).toHaveBeenCalledTimes(1);
  });

  it('starts a new instance with no window and clears its timer at unmount', () => {
    const onPress = jest.fn();
    const { unmount } = render(<GuardedButton label="b" onPress={onPress} />);
    fireEvent.press(screen.getByText('b'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // A count of 0 shows the cleanup cancelled the pending timer rather than leaving it to fire
    // after unmount.
    expect(jest.getTimerCount()).toBe(0);
    render(<GuardedButton label="b" onPress={onPress} />);
    fireEvent.press(screen.getByText('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With a length of 0 no timer is started at all, so even two triggers at the same instant both
  // run.
  it('lets every trigger through with a window of zero', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useLUMOPreventRapidAction({ callback, timeout: 0 }));
    result.current.trigger();
    result.current.trigger();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
