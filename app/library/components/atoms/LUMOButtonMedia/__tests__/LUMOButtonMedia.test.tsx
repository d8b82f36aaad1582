/*
 * Checks the media control through its rendered tree and not through its style function. The
 * helpers step down the nested views and add the paddings to the icon's height, which gives the
 * outer diameter for each size. A second test covers the icon's props, the ring's look and the
 * absence of a press handler.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { LUMOButtonMedia, type LUMOButtonMediaProps } from '..';
import LUMOIcon from '../../../../icons/LUMOIcon';

type Drawn = { props: { style?: ViewStyle; height?: number }; children: Drawn[] };

/** Container, ring, disc and the icon's drawing, as rendered. */
function layers() {
  // toJSON can also return null or an array, hence the cast; the control renders a single root.
  const container = screen.toJSON() as never as Drawn;
  const ring = container.children[0];
  const disc = ring.children[0];
  return { container, ring, disc, drawing: disc.children[0] };
}

/** The outer diameter: the icon's drawn side plus the disc's and the ring's padding on both sides. */
function outerDiameter(): number {
  // For lg the icon is 27 high, the disc pads 12 and the ring 8, so 27 + 24 + 16 = 67.
  const { ring, disc, drawing } = layers();
  const padding = (layer: Drawn) => StyleSheet.flatten(layer.props.style).padding as number;
  return (drawing.props.height as number) + 2 * padding(disc) + 2 * padding(ring);
}

describe('LUMOButtonMedia', () => {
  // The undefined row shows that a missing size measures the same as md.
  it.each<[LUMOButtonMediaProps['size'], number]>([
    ['sm', 52],
    ['md', 56],
    ['lg', 67],
    ['xl', 78],
    [undefined, 56],
  ])('size %p measures %d across', (size, diameter) => {
    render(<LUMOButtonMedia iconName="close" size={size} />);
    expect(outerDiameter()).toBe(diameter);
  });

  it('draws the icon unfilled, at the size given, on a white disc in a translucent ring', () => {
    render(<LUMOButtonMedia iconName="play" size="md" />);
    // Compares the whole set of props, so passing a fill would fail here.
    expect(screen.UNSAFE_getByType(LUMOIcon).props).toEqual({ name: 'play', size: 'md' });
    const { container, ring } = layers();
    expect(StyleSheet.flatten(container.props.style)).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
      borderRadius: 9999999,
    });
    expect(screen.getByTestId('test-lumo-button-media-container').props.onPress).toBeUndefined();
  });
});
