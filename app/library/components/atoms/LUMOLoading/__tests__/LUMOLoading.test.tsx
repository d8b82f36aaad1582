/*
 * Checks which loader is drawn, what a screen reader is told, and how both animations move. Fake
 * timers drive the animation frames, so each check steps the clock to an exact moment and reads
 * the style drawn then. Ring positions are compared with a small model of size, opacity and
 * radius.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LUMOLoading, LoadingTypes } from '..';

/** The style the view is drawn with at this moment. */
const animated = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Picks out the four animated values, so that the ring's fixed styles do not enter the comparison.
 */
const rings = () =>
  screen.getAllByTestId('lumo-circle-loading').map((ring) => {
    const { width, height, opacity, borderRadius } = animated(ring) as Record<string, number>;
    return { width, height, opacity, borderRadius };
  });
/**
 * The radius goes from 19 at size 0 to 84 at size 168, half the width there. At size 84 it is 19 +
 * 32.5 = 51.5.
 */
const ring = (size: number, opacity: number) => ({
  width: size,
  height: size,
  opacity,
  borderRadius: 19 + (size / 168) * 65,
});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LUMOLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the chain-mark loader without a type and the squares with the club type', () => {
    const { rerender } = render(<LUMOLoading />);
    expect(screen.getByTestId('lumo-loading-lumo')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('lumo-square-loading')).toHaveLength(0);

    rerender(<LUMOLoading loadingType={LoadingTypes.LPC} />);
    expect(screen.queryByTestId('lumo-loading-lumo')).toBeNull();
    expect(screen.getAllByTestId('lumo-square-loading')).toHaveLength(4);

    // The cast gets an unlisted type past the compiler, to show that it falls back to the chain
    // mark.
    rerender(<LUMOLoading loadingType={'other' as never} />);
    expect(screen.getByTestId('lumo-loading-lumo')).toBeOnTheScreen();
  });

  it('shows a non-empty loading text above the loader', () => {
    const { rerender } = render(<LUMOLoading loadingText="" />);
    expect(screen.queryByTestId('test-lumo-loading-text')).toBeNull();

    rerender(<LUMOLoading loadingText="Hold on" />);
    const text = screen.getByTestId('test-lumo-loading-text');
    expect(text).toHaveTextContent('Hold on');
    // The overlay holds one items box, whose children are the text and then the loader's wrapper;
    // their order is what is tested.
    const overlay = screen.toJSON() as {
      children: { children: { props: { testID?: string } }[] }[];
    };
    const [first, second] = overlay.children[0].children;
    expect(first.props.testID).toBe('test-lumo-loading-text');
    expect(second).toMatchObject({ children: [{ props: { testID: 'lumo-loading-lumo' } }] });
  });

  it.each([
    ['its label', { label: 'Loading' }, 'Loading'],
    ['its text, without a label', { loadingText: 'Hold on' }, 'Hold on'],
    ['its label before its text', { label: 'Loading', loadingText: 'Hold on' }, 'Loading'],
  ])('is a progress bar a reader hears by %s', (_case, props, name) => {
    render(<LUMOLoading {...props} />);
    const overlay = screen.getByRole('progressbar', { name });
    expect(overlay.props.testID).toBe('test-app-loading');
  });

  it('is no progress bar without a name to be heard by', () => {
    // An empty text counts as no name, just like a missing one.
    render(<LUMOLoading loadingText="" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('runs the rings in 1500 ms cycles, the second 500 ms behind the first', () => {
    render(<LUMOLoading />);
    advance(250);
    // Each ring waits 500 ms at size 0, then grows by 42 every 250 ms. Its opacity peaks at size
    // 84 and falls again.
    expect(rings()).toEqual([ring(0, 0), ring(0, 0)]);
    advance(750); // 1000 ms
    expect(rings()).toEqual([ring(84, 1), ring(0, 0)]);
    advance(250); // 1250 ms
    expect(rings()).toEqual([ring(126, 0.5), ring(42, 0.5)]);
    advance(500); // 1750 ms: the first ring holds again at 0
    expect(rings()).toEqual([ring(0, 0), ring(126, 0.5)]);
    advance(1000); // 2750 ms
    // One full cycle after the 1250 ms check, so the values are the same.
    expect(rings()).toEqual([ring(126, 0.5), ring(42, 0.5)]);
  });

  it('leaves no timer or frame running once unmounted, also before the second ring started', () => {
    const { unmount } = render(<LUMOLoading />);
    // 100 ms is before the second ring's 500 ms delay has passed, so its pending start must be
    // cancelled as well.
    advance(100);
    unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns the club figure and opens the squares apart half-way between quarter turns', () => {
    render(<LUMOLoading loadingType={LoadingTypes.LPC} />);
    const figure = () => animated(screen.getByTestId('app-loading-animated-view'));
    const margins = () =>
      screen
        .getAllByTestId('lumo-square-loading')
        .map((square) => (animated(square) as { margin: number }).margin);

    // The eased turn reaches 45 degrees at a quarter of its 3000 ms.
    advance(750);
    // The easing gives 2 × 0.25² = 0.125 of 360, or 45 degrees, where the margin peaks at 5. Zero
    // digits allow a difference below 0.5.
    for (const margin of margins()) expect(margin).toBeCloseTo(5, 0);
    expect(figure().opacity).toBe(1);
    const turn = parseFloat((figure().transform as { rotate: string }[])[0].rotate);
    // The resting 45 degrees plus the 45 turned make 90; the precision of -1 allows a difference
    // below 5.
    expect(turn).toBeCloseTo(90, -1);
    advance(750); // half a turn: a multiple of 90 degrees
    for (const margin of margins()) expect(margin).toBeCloseTo(0, 0);
  });
});
