import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { LUMOLoopCarousel, type LUMOLoopCarouselProps } from '..';
import { interpolateScrollX, pagesNear, roundDecimalsWorklet } from '../utils';
import { advanceTime } from '../../../../../../test/advanceTime';

const ITEMS = ['a', 'b', 'c', 'd', 'e'];
const WIDTH = 300;

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderCarousel(props: Partial<LUMOLoopCarouselProps<string>> = {}) {
  const renderItem = jest.fn(({ item, index }: { item: string; index: number }) => (
    <Text>{`${item}@${index}`}</Text>
  ));
  const view = render(
    <LUMOLoopCarousel data={ITEMS} width={WIDTH} height={200} renderItem={renderItem} {...props} />,
  );
  return { ...view, renderItem };
}

const carousel = () => screen.getByTestId('test-carousel');
const drawnTexts = () => screen.getAllByText(/@/).map((text) => text.props.children);

function scrollEvent(x: number) {
  fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  advanceTime(20);
}

function momentumEnd(x: number) {
  scrollEvent(x);
  fireEvent(carousel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  advanceTime(20);
}

/** The scroll view's moves since the last call, as [x, animated]. */
function moves(): [number, boolean][] {
  const calls = scrollTo.mock.calls.map(
    ([target]) => [target.x, target.animated] as [number, boolean],
  );
  scrollTo.mockClear();
  return calls;
}

describe('interpolateScrollX', () => {
  it.each([
    [-50, 1200],
    [0, 1200],
    [150, 600],
    [300, 0],
    [900, 600],
    [1500, 1200],
    [1650, 600],
    [1800, 0],
    [2000, 0],
  ])('raw offset %d of five pages 300 wide is the logical offset %d', (x, logical) => {
    expect(interpolateScrollX(x, WIDTH, 5)).toBeCloseTo(logical);
  });

  it('keeps a single item at 0 across its copies', () => {
    [0, 150, 300, 450, 600].forEach((x) => expect(interpolateScrollX(x, WIDTH, 1)).toBe(0));
  });
});

describe('pagesNear', () => {
  it.each([
    ['the first page without the loop', [0], 5, false, [0, 1]],
    ['the last page without the loop', [4], 5, false, [3, 4]],
    ['the first item of the loop', [1], 7, true, [0, 1, 2]],
    ['the copy of the last item, with the last item', [0], 7, true, [0, 1, 5]],
    ['the copy of the first item, with the first item', [6], 7, true, [1, 5, 6]],
    ['two pages seen', [1, 4], 7, true, [0, 1, 2, 3, 4, 5]],
    ['a single item looped', [1], 3, true, [0, 1, 2]],
    ['no pages', [0], 0, true, []],
  ])('around %s', (_, shown, pageCount, loop, near) => {
    expect([...pagesNear(shown, pageCount, loop)].sort((a, b) => a - b)).toEqual(near);
  });
});

describe('roundDecimalsWorklet', () => {
  it.each([
    [1.49, 1],
    [1.5, 2],
    [2, 2],
    [-0.5, 0],
    [-0.6, -1],
  ])('rounds %d half up to %d', (value, rounded) => {
    expect(roundDecimalsWorklet(value)).toBe(rounded);
  });
});

describe('LUMOLoopCarousel', () => {
  it('pads the looping list after the first render and opens on the first item', () => {
    const { renderItem } = renderCarousel({ loop: true });
    // The first frame draws the first item and its next one, before the copies join.
    expect(renderItem.mock.calls.slice(0, 2).map(([entry]) => entry)).toEqual([
      { item: 'a', index: 0 },
      { item: 'b', index: 1 },
    ]);
    // Then the copy of the last item, the first item and the second: pages far
    // from the one shown stay empty.
    expect(drawnTexts()).toEqual(['e@0', 'a@1', 'b@2']);
    expect(moves()).toEqual([[300, false]]);
    const props = carousel().props;
    expect(props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
    });
    expect(StyleSheet.flatten(props.style)).toMatchObject({ width: 300, height: 200 });
  });

  it('keeps every drawn page on its item when the loop copies join', () => {
    // Each page instance notes the items it was drawn with: a page handed
    // another item would fetch and decode another picture.
    const drawn = new Map<object, Set<string>>();
    function Page({ item }: { item: string }) {
      const instance = useRef({}).current;
      drawn.set(instance, (drawn.get(instance) ?? new Set()).add(item));
      return <Text>{item}</Text>;
    }
    renderCarousel({ loop: true, renderItem: ({ item }) => <Page item={item} /> });
    for (let page = 0; page < ITEMS.length + 2; page += 1) scrollEvent(page * WIDTH);
    expect(screen.getAllByText(/^[a-e]$/)).toHaveLength(ITEMS.length + 2);
    expect(drawn.size).toBe(ITEMS.length + 2);
    expect([...drawn.values()].map((items) => [...items])).toEqual(
      expect.arrayContaining(ITEMS.map((item) => [item])),
    );
    drawn.forEach((items) => expect(items.size).toBe(1));
  });

  it('draws pages as the finger reaches them and keeps them drawn', () => {
    renderCarousel({ loop: true });
    scrollEvent(600);
    expect(drawnTexts()).toEqual(['e@0', 'a@1', 'b@2', 'c@3']);
    // Half-way onto the copy of the last item: the page it jumps back to is drawn
    // before the jump, so the wrap shows no empty page.
    scrollEvent(149);
    expect(drawnTexts()).toEqual(['e@0', 'a@1', 'b@2', 'c@3', 'e@5']);
    moves();
    momentumEnd(0);
    expect(moves()).toEqual([[1500, false]]);
    expect(drawnTexts()).toEqual(['e@0', 'a@1', 'b@2', 'c@3', 'd@4', 'e@5', 'a@6']);
  });

  it('reports the rounded logical page and hands out the shared logical offset', () => {
    const onIndexChange = jest.fn();
    const onScrollX = jest.fn();
    renderCarousel({ loop: true, onIndexChange, onScrollX });
    scrollEvent(300);
    scrollEvent(1500);
    scrollEvent(1500);
    scrollEvent(149);
    expect(onIndexChange.mock.calls).toEqual([[0], [4], [4], [2]]);
    const holders = onScrollX.mock.calls.map(([holder]) => holder as SharedValue<number>);
    expect(holders).toHaveLength(4);
    expect(new Set(holders).size).toBe(1);
    expect(holders[0].get()).toBeCloseTo(1200 * (1 - 149 / 300));
  });

  it('reports the raw offset as the logical one without the loop', () => {
    const onIndexChange = jest.fn();
    renderCarousel({ onIndexChange });
    expect(drawnTexts()).toEqual(['a@0', 'b@1']);
    scrollEvent(1200);
    scrollEvent(450);
    expect(onIndexChange.mock.calls).toEqual([[4], [2]]);
    expect(drawnTexts()).toEqual(['a@0', 'b@1', 'c@2', 'd@3', 'e@4']);
  });

  it.each([
    ['the copy of the last item', 0, [[1500, false]]],
    ['the copy of the first item', 1800, [[300, false]]],
    ['a real item', 600, []],
    ['half-way onto the first copy', 1649, []],
  ])('at the end of momentum on %s wraps as needed', (_, x, expected) => {
    renderCarousel({ loop: true });
    moves();
    momentumEnd(x);
    expect(moves()).toEqual(expected);
  });

  it('never wraps without the loop', () => {
    renderCarousel();
    moves();
    momentumEnd(0);
    expect(moves()).toEqual([]);
  });

  it('jumps to the initial item at mount, on every layout and when the initial item changes', () => {
    const { rerender, renderItem } = renderCarousel({ loop: true, initialIndex: 2 });
    expect(moves()).toEqual([[900, false]]);
    fireEvent(carousel(), 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
    fireEvent(carousel(), 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
    expect(moves()).toEqual([
      [900, false],
      [900, false],
    ]);
    rerender(
      <LUMOLoopCarousel data={ITEMS} width={WIDTH} height={200} renderItem={renderItem} loop />,
    );
    expect(moves()).toEqual([[300, false]]);
    rerender(
      <LUMOLoopCarousel data={ITEMS} width={WIDTH} renderItem={renderItem} initialIndex={2} />,
    );
    expect(moves()).toEqual([[600, false]]);
  });

  it('covers every page, the copies included, with the overlay colour', () => {
    renderCarousel({ loop: true, colorOverlay: 'rgba(0, 0, 0, 0.3)' });
    const overlays = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.3)',
    );
    expect(overlays).toHaveLength(7);
    expect(StyleSheet.flatten(overlays[0].props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
  });

  it('calls onTap when the carousel is tapped', () => {
    const onTap = jest.fn();
    renderCarousel({ onTap });
    fireGestureHandler(getByGestureTestId('test-carousel-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LUMOLoopCarousel autoplay', () => {
  it('steps one page every interval, pauses while dragged and waits a full interval after', () => {
    renderCarousel({ loop: true, autoplay: true });
    scrollEvent(300);
    moves();
    advanceTime(2980);
    expect(moves()).toEqual([[600, true]]);
    scrollEvent(600);
    advanceTime(3000);
    expect(moves()).toEqual([[900, true]]);

    fireEvent(carousel(), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 900, y: 0 } } });
    advanceTime(1000);
    advanceTime(9000);
    expect(moves()).toEqual([]);
    fireEvent(carousel(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 1200, y: 0 } } });
    scrollEvent(1200);
    advanceTime(2950);
    expect(moves()).toEqual([]);
    advanceTime(50);
    expect(moves()).toEqual([[1500, true]]);
  });

  it('runs endlessly with the loop: from the last item onto the first copy, then wraps', () => {
    renderCarousel({ loop: true, autoplay: true, autoplayInterval: 1000 });
    scrollEvent(1500);
    moves();
    advanceTime(980);
    expect(moves()).toEqual([[1800, true]]);
    momentumEnd(1800);
    expect(moves()).toEqual([[300, false]]);
  });

  it('on Android checks the wrap-around 300 ms after each step', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderCarousel({ loop: true, autoplay: true });
    scrollEvent(1500);
    moves();
    advanceTime(2980);
    expect(moves()).toEqual([[1800, true]]);
    // The animated step lands on the copy; Android sends no momentum end for it.
    scrollEvent(1800);
    advanceTime(250);
    expect(moves()).toEqual([]);
    advanceTime(30);
    expect(moves()).toEqual([[300, false]]);
  });

  it('stops when autoplay is turned off, and when the carousel unmounts', () => {
    const { rerender, renderItem, unmount } = renderCarousel({ autoplay: true });
    moves();
    rerender(<LUMOLoopCarousel data={ITEMS} width={WIDTH} renderItem={renderItem} />);
    advanceTime(10000);
    expect(moves()).toEqual([]);
    rerender(<LUMOLoopCarousel data={ITEMS} width={WIDTH} renderItem={renderItem} autoplay />);
    advanceTime(3000);
    expect(moves()).toEqual([[300, true]]);
    unmount();
    advanceTime(10000);
    expect(moves()).toEqual([]);
  });

  it('leaves the carousel still without autoplay', () => {
    renderCarousel({ loop: true });
    moves();
    advanceTime(10000);
    expect(moves()).toEqual([]);
  });
});
