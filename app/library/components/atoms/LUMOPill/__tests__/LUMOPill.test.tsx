/*
 * Checks the pill in two ways: rendered, for its default look and role, and through
 * getVariantStyles directly, where colours and sizes can be read without drawing anything.
 * Expected colours are written out as hex values, so a change to the theme palette shows up here
 * as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LUMOPill } from '..';
import { getVariantStyles } from '../styles';

describe('LUMOPill', () => {
  it('draws a fully rounded filled label with white text by default', () => {
    render(<LUMOPill label="New" />);
    const box = screen.getByTestId('test-pill-container');
    expect(box.props.accessibilityRole).toBe('text');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: '#343A40',
      borderColor: '#343A40',
      borderRadius: 9999999,
    });
    expect(screen.getByText('New').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('New').props.style).color).toBe('#FFFFFF');
  });

  // The white rows are the exception to white text on a fill: filled, the pill writes in #2A282A,
  // while outlined it keeps white for both border and text. The unknown row must match the default
  // one.
  it.each([
    ['default', false, '#343A40', '#343A40', '#FFFFFF'],
    ['default', true, 'transparent', '#343A40', '#343A40'],
    ['warning', false, '#FAC515', '#FAC515', '#FFFFFF'],
    ['info', true, 'transparent', '#0BA5EC', '#0BA5EC'],
    ['white', false, '#FFFFFF', '#FFFFFF', '#2A282A'],
    ['white', true, 'transparent', '#FFFFFF', '#FFFFFF'],
    ['unknown', false, '#343A40', '#343A40', '#FFFFFF'],
  ])('%s outlined=%s: fill %s, border %s, text %s', (variant, outline, fill, border, text) => {
    const styles = getVariantStyles(variant, 'md', outline);
    expect(styles.container.backgroundColor).toBe(fill);
    expect(styles.container.borderColor).toBe(border);
    expect(styles.text.color).toBe(text);
  });

  it('gives an unlisted size the md style and has no square form', () => {
    expect(getVariantStyles('default', 'xl')).toEqual(getVariantStyles('default', 'md'));
    expect(getVariantStyles('default', 'xs')).toMatchObject({
      container: { paddingVertical: 4, paddingHorizontal: 8 },
      text: { fontSize: 12, lineHeight: 18, fontFamily: 'foco-bold' },
    });
  });
});
