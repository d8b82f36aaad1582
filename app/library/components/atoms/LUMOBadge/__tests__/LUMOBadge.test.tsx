/*
 * Tests for the badge at two levels: the style function is called directly for variants and sizes,
 * and the component is rendered where defaults, rerendering or caller styles matter. Rendered
 * checks find the box by its default test id and flatten its style before comparing. Expected
 * values are written as literal colours and numbers, so a change to the theme tokens behind them
 * fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LUMOBadge } from '..';
import { getVariantStyles } from '../styles';

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, which
 * gives the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LUMOBadge', () => {
  it('draws a dark box with one bold white line by default', () => {
    render(<LUMOBadge label="x2 points" />);
    const box = screen.getByTestId('test-lumo-badge-container');
    expect(box.props.accessibilityRole).toBe('text');
    expect(flat('test-lumo-badge-container')).toMatchObject({
      backgroundColor: '#343A40',
      borderColor: '#343A40',
      paddingVertical: 4,
      paddingHorizontal: 16,
      borderRadius: 4,
      alignSelf: 'flex-start',
      width: 'auto',
    });
    const text = screen.getByText('x2 points');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.adjustsFontSizeToFit).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'foco-bold',
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
    });
  });

  // Upper-case names are business line codes that must match their variant. The last row covers
  // the fallback: 'primary' is not a key of the colour table, so it gets the secondary look.
  it.each([
    ['velaro', 'VELARO', '#C6AA76'],
    ['lumo', 'LUMO', '#E5002B'],
    ['urbina', 'URBINA', '#9063CD'],
    ['secondary', 'primary', '#343A40'],
  ])('gives %s and %s the same look', (a, b, background) => {
    expect(getVariantStyles(a)).toEqual(getVariantStyles(b));
    expect(getVariantStyles(a).container.backgroundColor).toBe(background);
  });

  it('keeps outline variants transparent with coloured text', () => {
    expect(getVariantStyles('secondary-outline')).toMatchObject({
      container: { backgroundColor: 'transparent', borderColor: '#343A40' },
      text: { color: '#343A40' },
    });
    expect(getVariantStyles('negative-outline')).toMatchObject({
      container: { backgroundColor: 'transparent', borderColor: '#FFFFFF' },
      text: { color: '#FFFFFF' },
    });
  });

  // The xl row expects text 16, smaller than lg at 18, because xl has its own square side but no
  // text case and falls to the md text.
  it.each([
    ['xs', 48, 12],
    ['sm', 48, 14],
    ['md', 48, 16],
    ['lg', 56, 18],
    ['xl', 64, 16],
  ])('square %s is %i wide and high without padding, text %i', (size, side, fontSize) => {
    const { container, text } = getVariantStyles('secondary', size, true);
    expect(container).toMatchObject({
      width: side,
      height: side,
      paddingVertical: 0,
      paddingHorizontal: 0,
    });
    expect(text.fontSize).toBe(fontSize);
  });

  // Rerendering keeps the same component instance, so a style cached without regard to square
  // would still show width 'auto' and padding 16 in the second half.
  it('changes its box when only square changes', () => {
    const { rerender } = render(<LUMOBadge size="lg" label="a long label that does not fit" />);
    expect(flat('test-lumo-badge-container')).toMatchObject({
      width: 'auto',
      paddingHorizontal: 16,
    });
    rerender(<LUMOBadge size="lg" square label="a long label that does not fit" />);
    expect(flat('test-lumo-badge-container')).toMatchObject({
      width: 56,
      height: 56,
      paddingHorizontal: 0,
    });
    expect(screen.getByText('a long label that does not fit').props.numberOfLines).toBe(1);
  });

  // Each override names one property that the badge also sets itself, so the test fails if the
  // merge order is reversed.
  it('lays the caller styles over its own', () => {
    render(
      <LUMOBadge label="b" containerStyle={{ borderRadius: 0 }} textStyle={{ color: 'red' }} />,
    );
    expect(flat('test-lumo-badge-container').borderRadius).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('b').props.style).color).toBe('red');
  });
});
