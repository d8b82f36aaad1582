/*
 * Checks the stepper by what it draws: each segment is reduced to a short mark, so an expected row
 * reads like a small picture. Fake timers stand in for real time, so a test renders, advances the
 * clock and then reads the marks. Moves are made by rendering the same tree again with another
 * step, because the stepper compares the new step with the one it drew before. Row heights and
 * colours are read straight from the style function.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LUMOStepper, type LUMOStepperProps } from '..';
import { getVariantStyles } from '../styles';
import { advanceTime } from '../../../../../../test/advanceTime';

/** What each segment shows, in order: "~" animated (with its width), "#" full, "." empty. */
function segments(): string[] {
  // The query throws when nothing matches, so this helper cannot be used for a stepper with no
  // segments.
  return screen.getAllByTestId('test-stepper-container').map((segment) => {
    const inner = segment.children[0] as never as { props: { testID: string } };
    switch (inner.props.testID) {
      case 'test-stepper-animation':
        // The lookup by test ID expects exactly one match, which holds because at most one segment
        // is animated at a time.
        return `~${getAnimatedStyle(screen.getByTestId('test-stepper-animation')).width}`;
      case 'test-stepper-filled':
        return '#';
      default:
        return '.';
    }
  });
}

// The clock is replaced before each render, so the fill starts and runs on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMOStepper', () => {
  it('with the defaults fills the first of three 4-high segments in 700 ms', () => {
    render(<LUMOStepper />);
    expect(StyleSheet.flatten(screen.getByTestId('test-stepper').props.style)).toMatchObject({
      height: 4,
      gap: 8,
      flexDirection: 'row',
    });
    // At mount the first segment is the animated one and starts from empty.
    expect(segments()).toEqual(['~0%', '.', '.']);
    advanceTime(350);
    // Dropping the "~" leaves text such as "75%", and parseFloat stops at the percent sign. With a
    // quadratic ease-out, half the time gives 1 - 0.5 * 0.5 = 0.75 of the width.
    const halfWay = parseFloat(segments()[0].slice(1));
    // Ease-out: well past half the width at half the time.
    expect(halfWay).toBeGreaterThan(60);
    expect(halfWay).toBeLessThan(100);
    // 350 + 400 = 750 ms, just past the 700 ms fill.
    advanceTime(400);
    expect(segments()).toEqual(['~100%', '.', '.']);
  });

  // Each row holds the old step, the new step, and the marks right after the move and once it has
  // settled. Going back from 2 to 0 empties segment 2, while segment 1 is empty at once. Step 3 of
  // 3 has no segment of its own, so moves to or from it animate nothing visible.
  it.each<[string, number, number, string[], string[]]>([
    ['forward 0 to 1', 0, 1, ['#', '~0%', '.'], ['#', '~100%', '.']],
    ['back 2 to 1', 2, 1, ['#', '#', '~100%'], ['#', '#', '~0%']],
    ['back 2 to 0', 2, 0, ['#', '.', '~100%'], ['#', '.', '~0%']],
    ['to all done', 1, 3, ['#', '#', '#'], ['#', '#', '#']],
    ['back from all done', 3, 1, ['#', '#', '.'], ['#', '#', '.']],
  ])('moving %s animates only the segment that changes', (_, from, to, atStart, atEnd) => {
    const { rerender } = render(<LUMOStepper stepIndex={from} />);
    // Lets the mount animation finish first, so that the marks read later belong to the move
    // alone.
    advanceTime(800);
    rerender(<LUMOStepper stepIndex={to} />);
    expect(segments()).toEqual(atStart);
    advanceTime(800);
    expect(segments()).toEqual(atEnd);
  });

  it('keeps the current segment full when it re-renders without a step change', () => {
    const { rerender } = render(<LUMOStepper stepIndex={2} />);
    advanceTime(800);
    rerender(<LUMOStepper stepIndex={1} />);
    advanceTime(800);
    // Only the container style changes, so segment 2 must stay the animated one, and segment 1
    // stays plainly full.
    rerender(<LUMOStepper stepIndex={1} containerStyle={{ marginTop: 8 }} />);
    expect(segments()).toEqual(['#', '#', '~0%']);
    // Moving forward again restarts segment 2 from empty, hence 0% before the clock advances.
    rerender(<LUMOStepper stepIndex={2} containerStyle={{ marginTop: 8 }} />);
    expect(segments()).toEqual(['#', '#', '~0%']);
    advanceTime(800);
    rerender(<LUMOStepper stepIndex={2} />);
    expect(segments()).toEqual(['#', '#', '~100%']);
  });

  // Step 5 of 3 is cut to 3, which fills the whole row; step -1 lies before segment 0, so nothing
  // is filled.
  it.each<[LUMOStepperProps, string[]]>([
    [{ stepIndex: 5 }, ['#', '#', '#']],
    [{ stepIndex: -1 }, ['.', '.', '.']],
    [{ stepsTotal: 0 }, []],
    [{ stepIndex: 1, stepsTotal: 5 }, ['#', '~0%', '.', '.', '.']],
  ])('draws %j as %j', (props, expected) => {
    render(<LUMOStepper {...props} />);
    expect(screen.queryAllByTestId('test-stepper-container').length).toBe(expected.length);
    // An empty row is checked by the count alone, since segments() would throw.
    if (expected.length > 0) expect(segments()).toEqual(expected);
  });

  // "huge" is no known size and takes the "md" height of 12.
  it.each([
    ['xs', 4],
    ['sm', 8],
    ['md', 12],
    ['lg', 16],
    ['xl', 20],
    ['huge', 12],
  ])('size %s makes the row %d high', (size, height) => {
    expect(getVariantStyles('any', size).container.height).toBe(height);
  });

  it('draws every variant with the white colours and puts the caller style last', () => {
    const styles = getVariantStyles('dark', 'md');
    expect(styles.progressBarContainer).toMatchObject({
      backgroundColor: '#6C757D',
      borderRadius: 12,
    });
    expect(styles.fill).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 12, flex: 1 });
    // The default size gives a height of 4, so reading 30 proves that the container style is
    // applied after it.
    render(<LUMOStepper containerStyle={{ height: 30 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('test-stepper').props.style).height).toBe(30);
  });
});
