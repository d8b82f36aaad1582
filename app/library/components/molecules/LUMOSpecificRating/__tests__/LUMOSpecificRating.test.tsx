/*
 * Tests the aspect score together with the bar chart it contains, down to the width the animation
 * reaches. Fake timers stand in for the animation's clock, so a test advances the time and then
 * reads the animated width. The first group checks how a score and its maximum become a
 * percentage, and the second how the bar moves between percentages.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LUMOSpecificRating } from '..';
import { LUMOCharts } from '../../../atoms/LUMOCharts';
import { advanceTime } from '../../../../../../test/advanceTime';

/**
 * The bar is found by its green background among host nodes, whose type is a string; component
 * nodes are passed over. parseFloat takes the leading number, so a width written with a percent
 * sign compares as a plain number.
 */
function barWidth(): number {
  const bar = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === '#00B747',
  )[0];
  return parseFloat(String(getAnimatedStyle(bar as never).width));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMOSpecificRating', () => {
  // With nothing given the defaults apply: 1 of 5 is 20 %. A score of 6 of 5 is not capped and
  // gives 120, while a maximum of 0 and a text without a number both give 0 instead of Infinity or
  // NaN.
  it.each<[string, number | string | undefined, number | undefined, number, string]>([
    ['no score', undefined, undefined, 20, '1'],
    ['4.5', 4.5, undefined, 90, '4.5'],
    ['a text holding 8', '8', 10, 80, '8'],
    ['a score above the maximum', 6, 5, 120, '6'],
    ['a maximum of 0', 3, 0, 0, '3'],
    ['a text that is no number', '-', 5, 0, '-'],
  ])(
    'for %s grows the bar to %d %% and shows the score as given',
    (_, rating, max, width, text) => {
      render(<LUMOSpecificRating text="Cleanliness" rating={rating} maxRating={max} />);
      expect(screen.UNSAFE_getByType(LUMOCharts).props.progress).toBeCloseTo(width);
      // 600 ms lies past the 500 ms animation, so the width read next is the final one.
      advanceTime(600);
      expect(barWidth()).toBeCloseTo(width);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Cleanliness')).toBeTruthy();
    },
  );
});

describe('LUMOCharts', () => {
  it('eases the bar out to each new value in 500 ms, unbounded, and hands props to the track', () => {
    const { rerender } = render(<LUMOCharts progress={50} testID="chart" />);
    expect(StyleSheet.flatten(screen.getByTestId('chart').props.style)).toMatchObject({
      backgroundColor: '#E9ECEF',
      height: 8,
    });
    expect(barWidth()).toBe(0);
    advanceTime(100);
    // Exponential ease-out: most of the way after a fifth of the time.
    expect(barWidth()).toBeGreaterThan(35);
    advanceTime(450);
    expect(barWidth()).toBeCloseTo(50);
    rerender(<LUMOCharts progress={80} testID="chart" />);
    // Shortly after the new value the bar is already between 50 and 80, so it moves on from where
    // it stood and does not start again from 0.
    advanceTime(20);
    expect(barWidth()).toBeGreaterThan(50);
    expect(barWidth()).toBeLessThan(80);
    advanceTime(520);
    expect(barWidth()).toBeCloseTo(80);
    rerender(<LUMOCharts progress={130} testID="chart" />);
    advanceTime(600);
    expect(barWidth()).toBeCloseTo(130);
  });
});
