/*
 * Tests the progress bar from its clamping through its colours and heights to its movement over
 * time. The animation cases run on fake timers: advance moves the clock, fillNow reads the
 * animated style at that moment and scaleNow takes the scale out of it. Their waits follow from
 * the hook's durations, 1500 ms for the fill and two steps of 100 ms for the pulse, so changing
 * those means changing the waits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LUMOProgressBar, type LUMOProgressBarProps } from '..';
import { checkPercentageRange } from '../checkPercentageRange';
import { BORDER_WIDTH_LUMOPROGRESSBAR } from '../styles';

/**
 * Queries the screen on each call, so no element from before a re-render is held on to.
 */
const fill = () => screen.getByTestId('test-lumo-progress-bar-fill');
const fillNow = () =>
  getAnimatedStyle(fill() as never) as { width: string; transform: [{ scale: number }] };
const scaleNow = () => fillNow().transform[0].scale;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('checkPercentageRange', () => {
  // The type and finiteness test comes before the clamp. That is why '50' is not parsed and
  // Infinity gives 0, not 100, while 150 is clamped to 100.
  it.each<[unknown, number]>([
    [50, 50],
    [0, 0],
    [100, 100],
    [150, 100],
    [-5, 0],
    [99.5, 99.5],
    ['50', 0],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (value, expected) => {
    expect(checkPercentageRange(value)).toBe(expected);
  });
});

describe('LUMOProgressBar styles', () => {
  // 'PRE' and 'platinum' have no case of their own and reach the same grey as 'simple' through the
  // default branch.
  it.each([
    ['classic', '#E5002B'],
    ['NOR', '#E5002B'],
    ['gold', '#BA926F'],
    ['ORO', '#BA926F'],
    ['diamond', '#5E889A'],
    ['simple', '#6C757D'],
    ['PRE', '#6C757D'],
    ['platinum', '#6C757D'],
  ])('variant %s fills with %s', (variant, colour) => {
    render(<LUMOProgressBar variant={variant} />);
    expect(StyleSheet.flatten(fill().props.style).backgroundColor).toBe(colour);
  });

  it.each([
    ['md', 16, 12],
    ['lg', 16, 12],
    ['sm', 12, 8],
  ])('size %s draws a %d-high track and a %d-high fill', (size, track, fillHeight) => {
    // The exported rim width is the track's padding.
    expect(BORDER_WIDTH_LUMOPROGRESSBAR).toBe(2);
    // The heights fit together through the 2-wide padding above and below: 16 - 2 * 2 = 12 for md
    // and 12 - 2 * 2 = 8 for sm.
    render(<LUMOProgressBar size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('test-lumo-progress-bar').props.style)).toEqual({
      height: track,
      borderRadius: 4,
      backgroundColor: '#E9ECEF',
      padding: BORDER_WIDTH_LUMOPROGRESSBAR,
    });
    expect(StyleSheet.flatten(fill().props.style).height).toBe(fillHeight);
  });
});

describe('LUMOProgressBar animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bar = (props: LUMOProgressBarProps) => <LUMOProgressBar {...props} />;

  it('grows from empty to the target in 1500 ms, then pulses to twice its size and back', () => {
    render(bar({ percentage: 50 }));
    expect(fillNow().width).toBe('0%');
    advance(750);
    expect(parseFloat(fillNow().width)).toBeGreaterThan(0);
    expect(parseFloat(fillNow().width)).toBeLessThan(50);
    expect(scaleNow()).toBe(1);
    // The clock now stands at 750 + 800 = 1550 ms: the fill ended at 1500 and the pulse is about
    // 50 ms in. The 25 samples below cover another 250 ms, enough to catch the peak and the return
    // to 1.
    advance(800);
    expect(fillNow().width).toBe('50%');
    const scales: number[] = [];
    for (let elapsed = 0; elapsed < 250; elapsed += 10) {
      advance(10);
      scales.push(scaleNow());
    }
    expect(Math.max(...scales)).toBeCloseTo(2, 1);
    expect(scales.at(-1)).toBe(1);
  });

  it('never pulses with zoomAnimation off', () => {
    render(bar({ percentage: 80, zoomAnimation: false }));
    for (let elapsed = 0; elapsed < 2000; elapsed += 50) {
      advance(50);
      expect(scaleNow()).toBe(1);
    }
    expect(fillNow().width).toBe('80%');
  });

  it('turns towards a new target from where it is, pulsing at the replacement and at arrival', () => {
    const { rerender } = render(bar({ percentage: 30 }));
    advance(500);
    const partWay = parseFloat(fillNow().width);
    expect(partWay).toBeLessThan(30);
    // Setting a new target ends the running move early, which also calls its completion callback,
    // so the first pulse comes here and not at 30 per cent.
    rerender(bar({ percentage: 80 }));
    advance(50);
    expect(scaleNow()).toBeGreaterThan(1);
    expect(parseFloat(fillNow().width)).toBeGreaterThanOrEqual(partWay);
    advance(300);
    expect(scaleNow()).toBe(1);
    // 50 + 300 + 1200 = 1550 ms after the new target, so the second move has just arrived and its
    // own pulse is under way.
    advance(1200);
    expect(fillNow().width).toBe('80%');
    expect(scaleNow()).toBeGreaterThan(1);
    advance(300);
    expect(scaleNow()).toBe(1);
  });

  it.each([
    ['the same percentage', 100, 100],
    ['a value that clamps to the same target', 100, 120],
  ])('starts nothing when re-rendered with %s', (_name, first, second) => {
    const { rerender } = render(bar({ percentage: first }));
    advance(2000);
    expect(fillNow().width).toBe('100%');
    // Switching the flag off and on runs the hook's effect again, but 120 clamps to 100, the
    // target already started, so the effect returns before it touches the fill or the scale.
    rerender(bar({ percentage: second, zoomAnimation: false }));
    rerender(bar({ percentage: second, zoomAnimation: true }));
    for (let elapsed = 0; elapsed < 500; elapsed += 50) {
      advance(50);
      expect(scaleNow()).toBe(1);
      expect(fillNow().width).toBe('100%');
    }
  });

  it('draws an empty fill for a value that is not a number', () => {
    render(bar({ percentage: '50' as unknown as number }));
    advance(2000);
    expect(fillNow().width).toBe('0%');
  });
});
