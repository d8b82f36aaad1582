/*
 * Renders the rating card under fake timers and follows the ring's animation through its dash
 * offset. An offset of one circumference leaves the ring empty and 0 closes it, so a share s has
 * to end at the circumference times 1 - s. The fake clock must be in place before the first
 * render, and the tests then move it by hand with advanceTime.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { LUMOGlobalRating } from '..';
import { advanceTime } from '../../../../../../test/advanceTime';

/**
 * The diameter is 95 because the radius is 47.5: half of the 100 square, less half of the 5 wide
 * stroke.
 */
const CIRCUMFERENCE = 95 * Math.PI;

/** The ring circle as drawn, with its animated dash offset. */
function ring() {
  const circle = screen.UNSAFE_getByType(Circle);
  // The animated offset is not among the circle's own props; it is read from the node below on
  // which Reanimated's Jest support keeps it.
  const host = circle.findAll((node) => node.props.jestAnimatedProps !== undefined)[0];
  return { props: circle.props, offset: host.props.jestAnimatedProps.value.strokeDashoffset };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMOGlobalRating', () => {
  it('draws a green ring from the top, clockwise, with round ends and no fill', () => {
    render(<LUMOGlobalRating title="Overall" subtitle="212 opinions" rating={4.5} />);
    expect(ring().props).toMatchObject({
      cx: 50,
      cy: 50,
      r: 47.5,
      stroke: '#00B747',
      strokeWidth: 5,
      strokeLinecap: 'round',
      fill: 'transparent',
      rotation: -90,
      origin: '50, 50',
      strokeDasharray: CIRCUMFERENCE,
    });
    expect(screen.getByText('Overall')).toBeTruthy();
    expect(screen.getByText('212 opinions')).toBeTruthy();
  });

  // A missing maximum falls back to 5, so 4.5 gives 0.9. The share is not capped: 6 of 5 gives 1.2
  // and a negative final offset. A maximum of 0 or an unreadable score gives 0, not NaN.
  it.each<[string, number | string | undefined, number | undefined, number]>([
    ['4.5 of 5', 4.5, undefined, 0.9],
    ['4.5 of 10', 4.5, 10, 0.45],
    ['a text holding 3', '3', 5, 0.6],
    ['a score above the maximum', 6, 5, 1.2],
    ['a maximum of 0', 4, 0, 0],
    ['0 of a maximum of 0', 0, 0, 0],
    ['a text that is no number', 'n/a', 5, 0],
    ['no score', undefined, 5, 0],
  ])('for %s animates the ring to its share in one second', (_, rating, maxRating, share) => {
    render(<LUMOGlobalRating rating={rating} maxRating={maxRating} />);
    expect(ring().offset).toBeCloseTo(CIRCUMFERENCE);
    advanceTime(500);
    // With a share of 0 the offset stays put, and these strict comparisons would fail.
    if (share > 0) {
      expect(ring().offset).toBeLessThan(CIRCUMFERENCE);
      expect(ring().offset).toBeGreaterThan(CIRCUMFERENCE * (1 - share));
    }
    // 500 and 550 ms together run just past the one second animation.
    advanceTime(550);
    expect(ring().offset).toBeCloseTo(CIRCUMFERENCE * (1 - share));
  });

  it('moves on from the arc in view when the score changes, and shows the score as given', () => {
    const { rerender } = render(<LUMOGlobalRating rating="4.0" />);
    expect(screen.getByText('4.0')).toBeTruthy();
    advanceTime(1100);
    rerender(<LUMOGlobalRating rating={2} />);
    advanceTime(10);
    // The arc starts from 4 of 5, an offset of 0.2 circumferences; a restart from empty would read
    // close to 1. The loose precision allows for the little it moves in 10 ms.
    expect(ring().offset).toBeCloseTo(CIRCUMFERENCE * 0.2, 0);
    advanceTime(1100);
    expect(ring().offset).toBeCloseTo(CIRCUMFERENCE * 0.6);
  });
});
