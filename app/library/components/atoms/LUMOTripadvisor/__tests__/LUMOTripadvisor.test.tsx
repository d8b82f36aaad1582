/*
 * Checks the review score through its rendered tree: how ratings become circles, when nothing is
 * drawn, how presses and review counts behave, and which colours each variant gives. The circles
 * helper reduces the row to a short list of symbols and widths, so that the rating table can state
 * a whole row at a glance. It reads the latest render through screen, so a test must render before
 * calling it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LUMOTripadvisor } from '..';
import LUMOIcon from '../../../../icons/LUMOIcon';

const FILLED = 'test-lumo-tripadvisor-filled-circle';
const PARTIAL = 'test-lumo-tripadvisor-progress-circle';
const EMPTY = 'test-lumo-tripadvisor-empty-circle';

/** The circles in drawing order: "#" full, "." empty, the partial one as its fill width. */
function circles(): (string | number)[] {
  // A string type marks a host node. Without that check a component and the host view it renders
  // could both match the same testID and count twice. The search walks the tree in order, which
  // keeps the circles in drawing order.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && [FILLED, PARTIAL, EMPTY].includes(node.props.testID),
  ).map((node) => {
    if (node.props.testID === FILLED) return '#';
    if (node.props.testID === EMPTY) return '.';
    // The fill is the first child of the partial circle, so a change in that nesting breaks this
    // lookup.
    const fill = StyleSheet.flatten(
      (node.children[0] as never as { props: { style: object } }).props.style,
    );
    return (fill as { width: number }).width;
  });
}

describe('LUMOTripadvisor', () => {
  // Numbers are the fraction times the diameter of 12: 3.5 leaves 0.5 and a width of 6, 4.95
  // leaves 0.95 and 11.4. The rows for 7, -1 and Infinity cover the clamping to the range 0 to 5.
  it.each<[number, (string | number)[]]>([
    [3.5, ['#', '#', '#', 6, '.']],
    [4, ['#', '#', '#', '#', '.']],
    [4.95, ['#', '#', '#', '#', 11.4]],
    [5, ['#', '#', '#', '#', '#']],
    [7, ['#', '#', '#', '#', '#']],
    [0.25, [3, '.', '.', '.', '.']],
    [-1, ['.', '.', '.', '.', '.']],
    [Infinity, ['#', '#', '#', '#', '#']],
  ])('rating %p draws %j', (rating, expected) => {
    render(<LUMOTripadvisor rating={rating} />);
    const drawn = circles();
    // The loop below visits just the circles that were drawn, so a missing one would go unnoticed
    // without this check.
    expect(drawn).toHaveLength(5);
    drawn.forEach((circle, index) => {
      // Widths are compared loosely because 4.95 - 4 is not exactly 0.95 in floating point.
      if (typeof expected[index] === 'number')
        expect(circle).toBeCloseTo(expected[index] as number);
      else expect(circle).toBe(expected[index]);
    });
  });

  // A review count is passed as well, to show that it does not keep the component on screen by
  // itself.
  it.each([undefined, 0, NaN])('draws nothing for the rating %p', (rating) => {
    render(<LUMOTripadvisor rating={rating} reviews={12} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the mark, then the reviews as given, and reports a press', () => {
    const onPress = jest.fn();
    render(<LUMOTripadvisor rating={3.5} reviews={1234} onPress={onPress} />);
    const icon = screen.getByTestId('test-lumo-tripadvisor-icon-container');
    expect(icon.findByType(LUMOIcon).props).toEqual({ name: 'tripadvisor', size: 'xs' });
    expect(screen.getByTestId('test-lumo-tripadvisor-reviews')).toHaveTextContent('1234');
    // The press is fired on the text and climbs to the handler of the surrounding Pressable.
    fireEvent.press(screen.getByText('1234'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([0, ''])('hides a review count of %p', (reviews) => {
    render(<LUMOTripadvisor rating={4} reviews={reviews} />);
    expect(screen.queryByTestId('test-lumo-tripadvisor-reviews')).toBeNull();
  });

  it.each([
    ['negative', '#84E9BD', '#FFFFFF', '#FFFFFF'],
    ['positive', '#1EAF86', '#343A40', undefined],
    [undefined, '#1EAF86', '#343A40', undefined],
    ['other', '#1EAF86', '#343A40', undefined],
  ])('variant %p: circles %s, reviews %s, icon backdrop %p', (variant, circle, text, backdrop) => {
    // A rating of 2.5 gives two full, one partial and two empty circles, so both testIDs looked up
    // below exist.
    render(<LUMOTripadvisor variant={variant as never} rating={2.5} reviews="88" />);
    const style = (id: string) => StyleSheet.flatten(screen.getAllByTestId(id)[0].props.style);
    expect(style(FILLED)).toMatchObject({ borderColor: circle, backgroundColor: circle });
    expect(style(EMPTY).borderColor).toBe(circle);
    expect(style(EMPTY).backgroundColor).toBeUndefined();
    expect(style('test-lumo-tripadvisor-reviews').color).toBe(text);
    expect(style('test-lumo-tripadvisor-icon-container').backgroundColor).toBe(backdrop);
  });
});
