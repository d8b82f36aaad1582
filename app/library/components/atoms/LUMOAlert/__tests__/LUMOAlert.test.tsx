/*
 * Checks when the alert offers a close button, how its variant colours the card and icons, and
 * what an unknown variant falls back to. The time line marker is tested here too, in a block of
 * its own. Style props may be nested arrays, so they are flattened before being compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOTimeLine } from '../../LUMOTimeLine';
import { LUMOAlert } from '..';
import { getIconColor } from '../styles';

/**
 * The `queryAll` form returns an empty list instead of throwing, which the test without icons
 * needs. Icons come in tree order, the left one before the close one.
 */
const icons = () => screen.UNSAFE_queryAllByType(LUMOIcon).map(({ props }) => props);
const closeButton = () => screen.queryByTestId('test-alert-close-button');

describe('LUMOAlert', () => {
  // The button needs both a handler and `showCloseIcon` not being false; the first row relies on
  // that prop defaulting to true.
  it.each([
    ['onClose alone', { onClose: jest.fn() }, true],
    ['onClose with showCloseIcon true', { onClose: jest.fn(), showCloseIcon: true }, true],
    ['showCloseIcon true without onClose', { showCloseIcon: true }, false],
    ['onClose with showCloseIcon false', { onClose: jest.fn(), showCloseIcon: false }, false],
  ])('with %s shows a close button: %p', (_, props, shown) => {
    render(<LUMOAlert text="Saved" variant="info" {...props} />);
    expect(closeButton() !== null).toBe(shown);
  });

  it('calls onClose from the close button, which a reader hears by the label it is given', () => {
    const onClose = jest.fn();
    render(<LUMOAlert text="Saved" variant="info" onClose={onClose} closeLabel="Close" />);
    // Finding the button by role and name fails if `closeLabel` stops reaching the accessibility
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tints the card and both icons by the variant; the text stays dark', () => {
    render(
      <LUMOAlert
        text="Check your dates"
        variant="secondary"
        leftIcon="calendar"
        onClose={jest.fn()}
        testID="alert"
        style={{ marginTop: 3 }}
      />,
    );
    // The margin of 3 comes from the caller's `style`, and must join the card's own styles without
    // displacing them.
    expect(StyleSheet.flatten(screen.getByTestId('alert').props.style)).toMatchObject({
      backgroundColor: '#E9EAEA',
      borderRadius: 8,
      padding: 8,
      elevation: 2,
      alignSelf: 'flex-start',
      marginTop: 3,
    });
    expect(icons()).toEqual([
      { name: 'calendar', size: 'md', fill: '#2A282A' },
      { name: 'close', size: 'md', fill: '#2A282A' },
    ]);
    // This colour is the same for each variant, since the text style does not use the palette.
    expect(StyleSheet.flatten(screen.getByText('Check your dates').props.style)).toMatchObject({
      color: '#343A40',
      fontSize: 16,
      marginHorizontal: 8,
      flex: 1,
    });
  });

  it('starts with the text when there is no left icon', () => {
    render(<LUMOAlert text="Saved" variant="success" />);
    // Without `onClose` the close icon is missing too, so the list is empty and not just one
    // shorter.
    expect(icons()).toEqual([]);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  // The last two rows cover the fallback: a name without a palette and no name at all both give
  // the dark grey.
  it.each([
    ['primary', '#E5002B'],
    ['danger', '#F79009'],
    ['info', '#0BA5EC'],
    ['unknown', '#343A40'],
    [undefined, '#343A40'],
  ])('gives %p icons %s', (variant, colour) => {
    expect(getIconColor(variant)).toBe(colour);
  });
});

describe('LUMOTimeLine', () => {
  // The cast lets undefined and an unlisted name past the type check, to show that the drawing
  // does not depend on the variant.
  it.each([undefined, 'empty-solid', 'other'])('draws the same marker for %p', (variant) => {
    render(<LUMOTimeLine variant={variant as 'empty-solid'} />);
    const row = screen.toJSON() as ReactTestRendererJSON;
    // Relies on the row having its children in this order: small ring, stretching line, larger
    // marker.
    const [first, line, last] = (row.children as ReactTestRendererJSON[]).map((child) =>
      StyleSheet.flatten(child.props.style),
    );
    expect(StyleSheet.flatten(row.props.style)).toEqual({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(first).toMatchObject({ width: 8, height: 8, borderWidth: 2, borderColor: '#E5002B' });
    expect(line).toEqual({ flex: 1, height: 2, backgroundColor: '#E5002B' });
    expect(last).toMatchObject({ width: 16, height: 16, backgroundColor: '#FFFFFF' });
  });
});
