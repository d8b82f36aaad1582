/*
 * Checks the toast first on its own and then under its provider. Timers are faked, so a test
 * renders, steps the time with advanceTime and reads the pill's animated bottom: -76 is out of
 * sight, 80 is at rest. The provider tests add a small screen whose two buttons call the function
 * from the hook and which records what it received on each render.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advanceTime } from '../../../../../../test/advanceTime';
import LUMONotification, { LUMONotificationProvider } from '..';
import { LUMONotificationContext } from '../LUMONotificationProvider';
import useLUMONotification from '../useLUMONotification';

const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
/**
 * The default id is that of a toast given no testID, as happens under the provider, which passes
 * none.
 */
const tap = (id = 'lumo-notification-tap') => fireGestureHandler(getByGestureTestId(id), TAP);
/**
 * Taken from the animated style, since the position changes without a React render.
 */
const pillBottom = (id: string) => getAnimatedStyle(screen.getByTestId(id)).bottom;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMONotification', () => {
  it('rises from -76 to 80 and stays, with its test ids and a touch-through overlay', () => {
    render(<LUMONotification title="Saved" text="Your stay is saved" testID="toast" />);
    expect(pillBottom('toast-container')).toBe(-76);
    advanceTime(200);
    // The way is 156 points long, so its middle would be 2; above 60 means that more than 136
    // points are already covered after 200 ms.
    const halfway = pillBottom('toast-container') as number;
    // Exponential ease-out: well past half the way at half the time.
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(80);
    // Far longer than the slide-in: the toast has no timer that takes it away.
    advanceTime(5000);
    expect(pillBottom('toast-container')).toBe(80);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Saved');
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Your stay is saved');
    // With box-none the overlay takes no touches itself, but its children still do.
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 99999,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast-container').props.style)).toMatchObject({
      backgroundColor: '#0BA5EC',
      borderRadius: 9999999,
      alignSelf: 'center',
    });
  });

  it('slides out in 250 ms on a tap and reports once the slide has ended', () => {
    const onPress = jest.fn();
    render(<LUMONotification title="Saved" testID="toast" onPress={onPress} />);
    advanceTime(1000);
    tap('toast-tap');
    // 200 ms is still inside the 250 ms slide; the 100 ms that follow carry it past the end.
    advanceTime(200);
    expect(onPress).not.toHaveBeenCalled();
    advanceTime(100);
    expect(pillBottom('toast-container')).toBe(-76);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in a browser is a button that Enter closes as a tap does', () => {
    // Platform is shared by the tests in this file, so the old value goes back in the finally
    // block even when an expectation fails.
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const onPress = jest.fn();
      render(<LUMONotification title="Saved" testID="toast" onPress={onPress} />);
      advanceTime(1000);
      const pill = screen.getByTestId('toast-container');
      expect(pill.props.role).toBe('button');
      const preventDefault = jest.fn();
      fireEvent(pill, 'keyDown', { key: 'Tab', preventDefault });
      advanceTime(300);
      expect(onPress).not.toHaveBeenCalled();
      fireEvent(pill, 'keyDown', { key: 'Enter', preventDefault });
      // One call for both keys: Tab kept its default action and only Enter was taken over.
      expect(preventDefault).toHaveBeenCalledTimes(1);
      advanceTime(300);
      expect(pillBottom('toast-container')).toBe(-76);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    }
  });

  it('reports the interrupted slide-out too when tapped twice', () => {
    const onPress = jest.fn();
    render(<LUMONotification title="Saved" testID="toast" onPress={onPress} />);
    advanceTime(1000);
    tap('toast-tap');
    advanceTime(50);
    // The second tap starts a new slide and cuts off the first, whose callback still reports. That
    // gives one call within 20 ms and another when the new slide ends, so onPress must tolerate
    // running twice.
    tap('toast-tap');
    advanceTime(20);
    expect(onPress).toHaveBeenCalledTimes(1);
    advanceTime(300);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without onPress slides out and stays mounted', () => {
    render(<LUMONotification title="Saved" testID="toast" />);
    advanceTime(1000);
    tap('toast-tap');
    advanceTime(300);
    expect(pillBottom('toast-container')).toBe(-76);
    expect(screen.getByTestId('toast-title')).toBeTruthy();
  });
});

/**
 * Collects one pair for each render of Screen: the show function at index 0, the context value at
 * index 1.
 */
const seenRender = jest.fn();

function Screen() {
  const show = useLUMONotification();
  seenRender(show, useContext(LUMONotificationContext));
  return (
    <>
      <Pressable testID="first" onPress={() => show({ title: 'Saved', text: 'One' })} />
      <Pressable testID="second" onPress={() => show({ title: 'Saved', text: 'Two' })} />
    </>
  );
}

/**
 * A Set compares functions and objects by identity, so this counts separate instances, not equal
 * contents.
 */
const distinct = (index: number) => new Set(seenRender.mock.calls.map((call) => call[index])).size;

describe('LUMONotificationProvider', () => {
  it('shows, replaces the texts in place, and removes the toast after the tap', () => {
    render(
      <LUMONotificationProvider>
        <Screen />
      </LUMONotificationProvider>,
    );
    expect(screen.queryByText('One')).toBeNull();

    fireEvent.press(screen.getByTestId('first'));
    advanceTime(100);
    expect(screen.getByText('One')).toBeTruthy();
    // Without a testID the pill is found by its colour. Only host nodes count, because wrapping
    // components can carry the same style and find throws on more than one match.
    const pill = () =>
      screen.UNSAFE_root.find(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === '#0BA5EC',
      );
    // Read 100 ms into the rise and compared with 80 further down, which proves that the first
    // showing did slide.
    const risingBottom = getAnimatedStyle(pill()).bottom as number;
    advanceTime(1000);

    fireEvent.press(screen.getByTestId('second'));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    // Still the same toast, resting where it was: no second slide-in.
    expect(getAnimatedStyle(pill()).bottom).toBe(80);
    expect(risingBottom).toBeLessThan(80);

    // One function for the provider's life, a new context value on every render.
    expect(distinct(0)).toBe(1);
    // The provider's children stay the same element when its state changes, so Screen renders
    // again only because the context value is a new object.
    expect(distinct(1)).toBe(seenRender.mock.calls.length);
    expect(seenRender.mock.calls.length).toBeGreaterThan(1);

    tap();
    advanceTime(300);
    expect(screen.queryByText('Two')).toBeNull();

    fireEvent.press(screen.getByTestId('first'));
    // The tap unmounted the toast, so this showing mounts a new one that starts from below again.
    expect(getAnimatedStyle(pill()).bottom).toBe(-76);
  });

  it('has a reader say the toast when it shows and when its texts change', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(
      <LUMONotificationProvider>
        <Screen />
      </LUMONotificationProvider>,
    );
    expect(said).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    expect(said.mock.calls).toEqual([['Saved. One'], ['Saved. Two']]);
  });

  it('the hook outside a provider throws', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLUMONotification())).toThrow(
      'useLUMONotification debe usarse dentro de LUMONotificationProvider',
    );
  });
});
