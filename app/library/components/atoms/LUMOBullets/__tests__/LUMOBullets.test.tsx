/*
 * Tests the bullets through their animated styles, reading what each one looks like at chosen
 * scroll offsets. Shared values are made outside any component with makeMutable, so a test can
 * move the offset itself. Fake timers let it step past an animation frame before reading the
 * result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { LUMOBullets } from '..';

/**
 * Written in the rgba form that the colour interpolation returns, not as the theme's own strings.
 */
const GREY = 'rgba(206, 212, 218, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const pill = { width: 24, backgroundColor: WHITE, borderColor: WHITE, opacity: 1 };
const dot = { width: 8, backgroundColor: GREY, borderColor: GREY, opacity: 0.7 };

/**
 * A string type marks a host node, which leaves out the component wrappers that carry the same
 * style. A border width of 1 then tells bullets from the row and their containers.
 */
function bulletStyles() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1,
  ).map((node) => getAnimatedStyle(node as never) as Record<string, unknown>);
}

/**
 * Takes the first three numbers and drops the alpha: 'rgba(206, 212, 218, 1)' gives [206, 212,
 * 218].
 */
function channels(colour: unknown): number[] {
  return String(colour).match(/\d+/g)!.slice(0, 3).map(Number);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMOBullets', () => {
  // Offsets -300 and 900 are pages -1 and 3, outside the two bullets; both must stay plain dots,
  // which checks the clamping.
  it.each([
    [0, [pill, dot]],
    [300, [dot, pill]],
    [-300, [dot, dot]],
    [900, [dot, dot]],
  ])('at offset %d of pages 300 wide draws the page in view as the pill', (offset, expected) => {
    const offsetX = makeMutable(0);
    render(<LUMOBullets bulletCount={2} itemWidth={300} offsetX={offsetX} />);
    // The offset moves after the first render, so this exercises the animated update and not just
    // the initial style.
    act(() => {
      offsetX.value = offset;
      jest.advanceTimersByTime(20);
    });
    const styles = bulletStyles();
    expect(styles).toHaveLength(2);
    styles.forEach((style, index) => {
      expect(style).toMatchObject({
        borderWidth: 1,
        height: 8,
        borderRadius: 4,
        ...expected[index],
      });
    });
  });

  it('half-way between two pages draws both bullets half stretched, between grey and white', () => {
    // 150 / 300 is page 0.5, the same distance from both bullets: width is midway between 8 and
    // 24, opacity between 0.7 and 1.
    render(<LUMOBullets bulletCount={2} itemWidth={300} offsetX={makeMutable(150)} />);
    for (const style of bulletStyles()) {
      expect(style.width).toBe(16);
      expect(style.opacity).toBeCloseTo(0.85);
      expect(style.borderColor).toBe(style.backgroundColor);
      channels(style.backgroundColor).forEach((channel, index) => {
        expect(channel).toBeGreaterThan(channels(GREY)[index]);
        expect(channel).toBeLessThan(255);
      });
    }
  });

  it('carries its default test id, a given one, and the other props after its own', () => {
    const offsetX = makeMutable(0);
    const { rerender } = render(<LUMOBullets bulletCount={0} itemWidth={300} offsetX={offsetX} />);
    // The pattern matches both the default id and the one given later, so the same lookup works
    // before and after the rerender.
    const row = () => screen.getByTestId(/paginator|bullets/);
    expect(row().props.testID).toBe('test-carousel-circle-paginator');
    expect(bulletStyles()).toHaveLength(0);
    rerender(
      <LUMOBullets
        bulletCount={3}
        itemWidth={300}
        offsetX={offsetX}
        testID="game-bullets"
        style={{ marginTop: 8 }}
      />,
    );
    expect(row().props.testID).toBe('game-bullets');
    // The caller's style replaces the centred row.
    expect(row().props.style).toEqual({ marginTop: 8 });
    expect(bulletStyles()).toHaveLength(3);
  });
});
