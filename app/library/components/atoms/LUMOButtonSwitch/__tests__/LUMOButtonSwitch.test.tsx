/*
 * Tests the switch by reading the animated styles of its track and thumb as they stand at a given
 * moment. Fake timers drive the slide, so a test can stop halfway or run past its end. Further
 * tests cover the press callback, the disabled state, the size table and the colour lookup behind
 * the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LUMOButtonSwitch, type LUMOButtonSwitchProps } from '..';
import { getLUMOButtonSwitchDimensions, getSizeStyles, getVariantColors } from '../styles';
import { advanceTime } from '../../../../../../test/advanceTime';

/**
 * Turns a hex colour into the string form the animated colours come out in. The offsets 1, 3 and 5
 * skip the '#', so '#E5002B' gives 'rgba(229, 0, 43, 1)'.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

/** The track and the thumb as drawn now. */
function drawn() {
  // Keeps only host nodes that carry an animated style, so wrapper components are not counted
  // twice. The track is rendered before the thumb, and the destructuring relies on that order.
  // Animated values are spread last so that they win over the static ones.
  const [track, thumb] = screen
    .getByTestId('test-lumo-button-switch')
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined)
    .map((node) => ({
      ...StyleSheet.flatten(node.props.style),
      ...getAnimatedStyle(node as never),
    })) as Record<string, unknown>[];
  const transform = thumb.transform as { translateX: number }[];
  // Lifts translateX out of the transform array, so the tests can match the position as a plain
  // number.
  return { track, thumb: { ...thumb, x: transform[0].translateX } as Record<string, unknown> };
}

// Has to be in place before the switch is rendered, so that its animation runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMOButtonSwitch', () => {
  // The last number is the thumb's travel when on, track width minus thumb width: 28 - 16 = 12 for
  // md, 24 - 14 = 10 for sm and 32 - 18 = 14 for lg. A disabled switch that is off keeps the
  // ordinary off colours.
  it.each<[string, LUMOButtonSwitchProps, string, string, number]>([
    ['default on', { value: true }, '#343A40', '#CED4DA', 12],
    ['default off', { value: false }, '#6C757D', '#CED4DA', 0],
    ['lumo off', { variant: 'lumo' }, '#6C757D', '#CED4DA', 0],
    ['lumo on', { variant: 'lumo', value: true }, '#E5002B', '#FCE6EA', 12],
    ['velaro on, small', { variant: 'velaro', value: true, size: 'sm' }, '#C6AA76', '#F9F7F1', 10],
    ['urbina on, large', { variant: 'urbina', value: true, size: 'lg' }, '#9063CD', '#F4EFFA', 14],
    ['disabled on', { variant: 'lumo', value: true, disabled: true }, '#E9ECEF', '#F4F4F5', 12],
    ['disabled off', { variant: 'lumo', disabled: true }, '#6C757D', '#CED4DA', 0],
    ['unknown variant on', { variant: 'pink' as never, value: true }, '#343A40', '#CED4DA', 12],
  ])('%s is drawn at once in its place and colours', (_, props, thumb, track, x) => {
    render(<LUMOButtonSwitch {...props} />);
    // Read without advancing time, so a switch that slid into place on mount would still be at 0
    // and fail the rows that are on.
    expect(drawn().thumb).toMatchObject({ backgroundColor: rgb(thumb), x });
    expect(drawn().track.backgroundColor).toBe(rgb(track));
  });

  it('slides and recolours over 250 ms when the caller changes the value', () => {
    const { rerender } = render(<LUMOButtonSwitch variant="lumo" value={false} />);
    rerender(<LUMOButtonSwitch variant="lumo" value />);
    // Half of the 250 ms. The checks below only ask for a value between the ends, because easing
    // need not put the thumb at exactly 6.
    advanceTime(125);
    const half = drawn();
    expect(half.thumb.x).toBeGreaterThan(0);
    expect(half.thumb.x).toBeLessThan(12);
    expect(half.thumb.backgroundColor).not.toBe(rgb('#6C757D'));
    expect(half.thumb.backgroundColor).not.toBe(rgb('#E5002B'));
    // 125 + 150 = 275 ms, just past the end of the slide.
    advanceTime(150);
    expect(drawn().thumb).toMatchObject({ x: 12, backgroundColor: rgb('#E5002B') });
    expect(drawn().track.backgroundColor).toBe(rgb('#FCE6EA'));
    rerender(<LUMOButtonSwitch variant="lumo" value={false} />);
    advanceTime(300);
    expect(drawn().thumb).toMatchObject({ x: 0, backgroundColor: rgb('#6C757D') });
  });

  it('reports the opposite value on a press and moves only when given it', () => {
    const onPress = jest.fn();
    render(<LUMOButtonSwitch value onPress={onPress} />);
    fireEvent.press(screen.getByTestId('test-lumo-button-switch'));
    expect(onPress).toHaveBeenCalledWith(false);
    // Longer than the slide, so a thumb that moved without a new value would have arrived at 0 by
    // now.
    advanceTime(300);
    expect(drawn().thumb.x).toBe(12);
  });

  it('ignores presses while disabled, and a press without a callback does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LUMOButtonSwitch disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('test-lumo-button-switch'));
    expect(onPress).not.toHaveBeenCalled();
    // Enabled but without onPress, so the press reaches the handler with no callback to call.
    rerender(<LUMOButtonSwitch />);
    expect(() => fireEvent.press(screen.getByTestId('test-lumo-button-switch'))).not.toThrow();
  });

  // 'xl' is not a switch size and gets the md numbers.
  it.each([
    ['sm', 14, 24, 14],
    ['md', 16, 28, 16],
    ['lg', 18, 32, 18],
    ['xl', 16, 28, 16],
  ])('size %s: thumb %d, track %d by %d, pill shaped', (size, thumb, width, height) => {
    expect(getLUMOButtonSwitchDimensions(size)).toEqual({
      THUMB_SIZE: thumb,
      TRACK_WIDTH: width,
      TRACK_HEIGHT: height,
    });
    // A radius of 24 is more than half of each height, which makes the ends fully round. The thumb
    // is positioned absolutely from the left edge, so its translateX counts from the start of the
    // track.
    expect(getSizeStyles(size)).toEqual({
      track: { width, height, borderRadius: 24 },
      thumb: { width: thumb, height: thumb, borderRadius: 24, position: 'absolute', left: 0 },
    });
  });

  it('keeps the off and disabled pairs out of the variant lookup', () => {
    // 'false' is a key for the off colours in the state table, so it must not be accepted as a
    // variant name and falls back to default.
    expect(getVariantColors('false')).toEqual(getVariantColors('default'));
    // Disabled wins over the variant: secondary gives the grey pair here and its own colours
    // below.
    expect(getVariantColors('secondary', true)).toEqual({ thumb: '#E9ECEF', track: '#F4F4F5' });
    expect(getVariantColors('secondary')).toEqual({ thumb: '#2A282A', track: '#E9EAEA' });
  });
});
