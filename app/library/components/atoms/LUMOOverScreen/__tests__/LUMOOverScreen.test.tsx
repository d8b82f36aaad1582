/*
 * Checks how the bottom sheet is placed, dimmed, dragged and closed, with faked timers. The
 * helpers mount the sheet, send it a layout event and feed gesture states to its two gestures by
 * test id. The tests then step the time and read translateY and the backdrop colour from the
 * animated styles: an offset of 0 is fully open, one equal to the measured height is out of sight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advanceTime } from '../../../../../../test/advanceTime';
import { LUMOOverScreen, type LUMOOverScreenProps } from '..';
import { getStyles } from '../styles';

const HEIGHT = 400;

/**
 * The props come last, so a test can override the defaults. The mock setVisible changes nothing,
 * so the modal stays visible until a test renders it again with visible false.
 */
const renderSheet = (props: Partial<LUMOOverScreenProps> = {}) => {
  const setVisible = jest.fn();
  const view = render(
    <LUMOOverScreen visible setVisible={setVisible} testID="sheet" {...props}>
      <Text>Room details</Text>
    </LUMOOverScreen>,
  );
  return { setVisible, ...view };
};
/**
 * The test renderer does no layout of its own; without this event the height stays 0 and the first
 * slide-in does not start.
 */
const layOut = (height = HEIGHT) =>
  fireEvent(screen.getByTestId('sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
const offset = () => {
  const transform = getAnimatedStyle(screen.getByTestId('sheet')).transform as
    { translateY: number }[] | undefined;
  return transform?.[0].translateY;
};
const dimming = () => getAnimatedStyle(screen.getByTestId('over-screen-backdrop')).backgroundColor;
/**
 * Becoming active only starts the drag; the second ACTIVE event is the move that onUpdate sees,
 * and END carries the speed handed to the spring.
 */
const drag = (translationY: number, velocityY = 0) =>
  fireGestureHandler(getByGestureTestId('over-screen-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
const tapOutside = () =>
  fireGestureHandler(getByGestureTestId('over-screen-outside-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMOOverScreen', () => {
  it('waits for its first layout, then rises in 450 ms as the backdrop darkens', () => {
    renderSheet();
    // Pushed down by the never-placed marker, out of sight.
    expect(offset()).toBe(1000);
    advanceTime(500);
    expect(offset()).toBe(1000);
    layOut();
    expect(offset()).toBe(HEIGHT);
    // Half the time leaves (1 - 0.5)^4, or 1/16, of the way: 400 / 16 = 25, under the limit of 40.
    advanceTime(225);
    // Quartic ease-out: most of the way at half the time.
    expect(offset()).toBeLessThan(HEIGHT * 0.1);
    advanceTime(300);
    expect(offset()).toBe(0);
    // Colours are kept in 8-bit channels: half opacity reads 0.502.
    expect(dimming()).toMatch(/^rgba\(0, 0, 0, 0\.50?2?\)$/);
    // A later layout only updates the height.
    layOut(300);
    advanceTime(100);
    expect(offset()).toBe(0);
  });

  it('puts the gesture root inside the modal, with the handle and content box', () => {
    renderSheet({ variant: 'dark', contentContainerStyle: { padding: 4 } });
    // On Android a Modal has a native view tree of its own, which a gesture root outside it does
    // not cover.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true, animationType: 'none' });
    expect(modal.findAllByType(GestureHandlerRootView)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      backgroundColor: '#343A40',
      borderTopLeftRadius: 32,
      position: 'absolute',
      bottom: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('over-screen-content').props.style)).toEqual({
      borderRadius: 8,
      backgroundColor: '#E9ECEF',
      minHeight: 150,
      padding: 4,
    });
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#343A40'],
    ['sepia', '#343A40'],
  ])('draws the %s sheet in %s', (variant, colour) => {
    expect(getStyles(variant).container.backgroundColor).toBe(colour);
    expect(getStyles(variant).content.backgroundColor).toBe('#E9ECEF');
  });

  it('springs back after a short drag, and follows no upward drag', () => {
    const { setVisible } = renderSheet();
    layOut();
    advanceTime(500);
    // Exactly on the threshold: 100 > 100 is false, so the sheet springs back. The speed feeds the
    // spring but has no part in the choice.
    drag(100, 300);
    advanceTime(2000);
    expect(offset()).toBeCloseTo(0, 1);
    // The offset is held at Math.max(0, -80), which is 0.
    drag(-80);
    expect(offset()).toBe(0);
    advanceTime(2000);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('closes after a long drag only once the spring has come to rest', () => {
    const { setVisible } = renderSheet();
    layOut();
    advanceTime(500);
    // 150 is past the threshold of 100, so the spring runs on to the height of 400.
    drag(150, 1200);
    advanceTime(16);
    expect(setVisible).not.toHaveBeenCalled();
    advanceTime(3000);
    expect(offset()).toBeCloseTo(HEIGHT, 0);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('slides away in 450 ms on a tap outside, then asks to close', () => {
    const { setVisible } = renderSheet();
    layOut();
    advanceTime(500);
    tapOutside();
    // 400 of the 450 ms have passed, so the callback that asks to close has not run yet.
    advanceTime(400);
    expect(setVisible).not.toHaveBeenCalled();
    advanceTime(100);
    expect(offset()).toBe(HEIGHT);
    expect(dimming()).toBe('rgba(0, 0, 0, 0)');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ['web', [[false]]],
    ['ios', []],
  ] as const)('on %s the back request (Escape in the web page) asks to close: %j', (os, calls) => {
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { setVisible } = renderSheet();
      // On iOS the modal gets no handler at all, hence the optional call and the empty list of
      // calls.
      screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
      expect(setVisible.mock.calls).toEqual(calls);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
  });

  it('a drag during the closing slide calls nothing for the interrupted slide', () => {
    const { setVisible } = renderSheet();
    layOut();
    advanceTime(500);
    tapOutside();
    advanceTime(100);
    // The drag writes 20 over the running slide, which ends with finished false, so setVisible is
    // not called. Being under 100, the release then springs back to 0.
    drag(20);
    advanceTime(2000);
    expect(setVisible).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(0, 1);
  });

  it('opens again at once from the height measured before', () => {
    const { rerender, setVisible } = renderSheet();
    layOut();
    advanceTime(500);
    tapOutside();
    advanceTime(500);
    // The test plays the caller's part here and hides the modal itself.
    rerender(
      <LUMOOverScreen visible={false} setVisible={setVisible} testID="sheet">
        <Text>Room details</Text>
      </LUMOOverScreen>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    rerender(
      <LUMOOverScreen visible setVisible={setVisible} testID="sheet">
        <Text>Room details</Text>
      </LUMOOverScreen>,
    );
    // No new layout event was sent: the component stayed mounted, so the shared height still holds
    // 400.
    expect(offset()).toBe(HEIGHT);
    advanceTime(500);
    expect(offset()).toBe(0);
  });

  // While the height is 0 the colour range ends at the fallback of 500; otherwise it would be the
  // empty range from 0 to 0.
  it('keeps a clear, valid backdrop before the first layout', () => {
    render(<LUMOOverScreen visible setVisible={jest.fn()} testID="sheet" />);
    // Never placed: the marker offset lies past the fallback range, so no dimming.
    expect(dimming()).toBe('rgba(0, 0, 0, 0)');
  });
});
