/*
 * Checks the carousel through what it renders: the style a card ends up with and the props handed
 * to the ScrollView. Cards are found by a test id built from their label. The expected numbers are
 * written out from the measures passed in, or from the theme defaults where a test passes none.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LUMOCarousel } from '..';

/**
 * With no style given, the card ends up with only what the carousel adds, so an exact match on its
 * flattened style is possible.
 */
const card = (label: string, style?: object) => (
  <View testID={`card-${label}`} style={style}>
    <Text>{label}</Text>
  </View>
);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Snapping leaves nothing on screen to query, so it is read from the ScrollView's props.
 */
const row = () => screen.UNSAFE_getByType(ScrollView);

describe('LUMOCarousel', () => {
  it('gives every card the carousel width and snaps by card and spacing', () => {
    render(
      <LUMOCarousel itemWidth={242} padding={12} spacing={16}>
        {card('a')}
        {card('b', { height: 90 })}
        {card('c', { width: 100 })}
      </LUMOCarousel>,
    );
    expect(flat('card-a')).toEqual({ width: 242 });
    expect(flat('card-b')).toEqual({ width: 242, height: 90 });
    // A card's own width wins; the snap still follows the carousel's width.
    expect(flat('card-c')).toEqual({ width: 100 });
    // Card width plus spacing, 242 + 16; the padding of 12 plays no part.
    expect(row().props.snapToInterval).toBe(258);
    expect(row().props.snapToAlignment).toBe('start');
    expect(StyleSheet.flatten(row().props.contentContainerStyle)).toEqual({
      gap: 16,
      paddingHorizontal: 12,
      paddingVertical: 8,
    });
  });

  it.each([undefined, 0])(
    'falls back to the window width less the padding for width %s',
    (itemWidth) => {
      // No padding or spacing is passed, so both take the theme default of 32: 64 is the padding
      // of the two sides, and the snap step adds one gap of 32.
      const expected = (Dimensions.get('window').width - 64) / 1.2;
      render(<LUMOCarousel itemWidth={itemWidth}>{card('a')}</LUMOCarousel>);
      expect(flat('card-a').width).toBeCloseTo(expected);
      expect(row().props.snapToInterval).toBeCloseTo(expected + 32);
    },
  );

  it('lays the container style over its own and keeps the snap alignment asked for', () => {
    render(
      <LUMOCarousel containerStyle={{ marginTop: 4 }} snapAlignment="center">
        {card('a')}
      </LUMOCarousel>,
    );
    expect(flat('test-carousel-container')).toEqual({ width: '100%', marginTop: 4 });
    expect(row().props.snapToAlignment).toBe('center');
  });

  // Children.toArray drops false and null but keeps text, which the element check then removes, so
  // the last row's five entries leave two cards.
  it.each([
    ['a single child', card('only'), ['card-only']],
    ['no children', undefined, []],
    [
      'false, null and text entries',
      [card('a'), false, null, 'loose text', card('b')],
      ['card-a', 'card-b'],
    ],
  ])('draws %s without failing', (_name, children, cards) => {
    render(<LUMOCarousel itemWidth={200}>{children}</LUMOCarousel>);
    expect(screen.queryAllByTestId(/^card-/).map((node) => node.props.testID)).toEqual(cards);
    expect(screen.queryByText('loose text')).toBeNull();
  });
});
