/*
 * Checks how two carousel paginators turn a shared scroll offset into what they draw, with five
 * items of 300 each. Each test mounts a paginator on a mutable offset, some then write a new
 * offset inside act, and timers are advanced before the styled output is read. The numeric one may
 * count past either end, while the circle one stays within its row.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { LUMOCarouselCirclePaginator, LUMOCarouselNumericPaginator } from '..';
import { advanceTime } from '../../../../../../test/advanceTime';

// Fake timers must be in place before a paginator mounts, and real ones return afterwards so that
// no other suite inherits them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMOCarouselNumericPaginator', () => {
  it('reads 1 over the count at offset 0 right after mounting, in small white text', () => {
    render(<LUMOCarouselNumericPaginator itemCount={5} itemWidth={300} offsetX={makeMutable(0)} />);
    advanceTime(20);
    const counter = screen.getByTestId('test-carousel-numeric-paginator');
    expect(counter).toHaveTextContent('1/5');
    expect(StyleSheet.flatten(counter.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
    });
  });

  // The number is the offset over the width, a half rounding up, plus one: 449 / 300 is 1.497 and
  // shows 2, 450 / 300 is 1.5 and shows 3. Nothing clamps it, so 1500 gives 6 of 5.
  it.each([
    [449, '2/5'],
    [450, '3/5'],
    [1200, '5/5'],
    [1500, '6/5'],
    [-300, '0/5'],
  ])('at offset %d shows %s, unbounded', (offset, shown) => {
    const offsetX = makeMutable(0);
    render(<LUMOCarouselNumericPaginator itemCount={5} itemWidth={300} offsetX={offsetX} />);
    advanceTime(20);
    act(() => {
      offsetX.value = offset;
    });
    advanceTime(20);
    expect(screen.getByTestId('test-carousel-numeric-paginator')).toHaveTextContent(shown);
  });
});

describe('LUMOCarouselCirclePaginator', () => {
  function circles() {
    return Array.from({ length: 5 }, (_, index) =>
      StyleSheet.flatten(screen.getByTestId(`circle-paginator-${index}`).props.style),
    );
  }

  // The same rounding applies, but the index is held between 0 and 4: 5000 / 300 rounds to 17 and
  // still fills circle 4.
  it.each([
    [-100, 0],
    [0, 0],
    [449, 1],
    [450, 2],
    [1400, 4],
    [5000, 4],
  ])('at offset %d fills circle %d alone', (offset, active) => {
    const offsetX = makeMutable(0);
    render(<LUMOCarouselCirclePaginator itemCount={5} itemWidth={300} offsetX={offsetX} />);
    act(() => {
      offsetX.value = offset;
    });
    advanceTime(20);
    circles().forEach((circle, index) => {
      expect(circle).toMatchObject({
        width: 8,
        height: 8,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: '#FFFFFF',
        marginHorizontal: 4,
        backgroundColor: index === active ? '#FFFFFF' : 'transparent',
      });
    });
  });

  it('draws the given colours and sizes after its own row style', () => {
    render(
      <LUMOCarouselCirclePaginator
        itemCount={5}
        itemWidth={300}
        offsetX={makeMutable(600)}
        activeColor="#E5002B"
        inactiveColor="#CED4DA"
        circleSize={12}
        spacing={10}
        style={{ marginTop: 4 }}
      />,
    );
    advanceTime(20);
    // Offset 600 over 300 is page 2, the active circle. Its border keeps the inactive colour, its
    // radius is half of 12, and the spacing of 10 is split into 5 per side.
    expect(circles()[2]).toMatchObject({
      backgroundColor: '#E5002B',
      borderColor: '#CED4DA',
      width: 12,
      borderRadius: 6,
      marginHorizontal: 5,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('test-carousel-circle-paginator').props.style),
    ).toMatchObject({ flexDirection: 'row', marginTop: 4 });
  });
});
