/*
 * Checks the checkbox through the icon it draws, the colour of its label and the calls to its
 * callback. The helpers read the icon and label afresh from the screen, so they can be used again
 * after a press or a rerender. Colours are compared as literal hex values, so a change of the
 * theme's palette shows up here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Checkedbox from '../../../../icons/Checkedbox';
import UnCheckedbox from '../../../../icons/UnCheckedbox';
import { LUMOCheckbox } from '..';
import { createVariantStyles } from '../styles';

/**
 * Which of the two icon components is mounted tells the checked state. If neither is, getByType
 * throws and the test fails there, rather than returning an empty result.
 */
function box() {
  const checked = screen.UNSAFE_queryByType(Checkedbox);
  const glyph = checked ?? screen.UNSAFE_getByType(UnCheckedbox);
  return { checked: checked !== null, size: glyph.props.size, stroke: glyph.props.stroke };
}
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('LUMOCheckbox', () => {
  // The checked prop is never passed, so both flips come from the component's own state: false to
  // true, then back to false.
  it('flips its kept state on each tap and reports the new value', async () => {
    const onCheckedChange = jest.fn();
    render(<LUMOCheckbox label="Newsletter" onCheckedChange={onCheckedChange} />);
    expect(box()).toEqual({ checked: false, size: 'md', stroke: '#343A40' });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('test-lumo-checkbox-container'));
    expect(onCheckedChange).toHaveBeenLastCalledWith(true);
    expect(box()).toEqual({ checked: true, size: 'md', stroke: '#E5002B' });
    await user.press(screen.getByTestId('test-lumo-checkbox-container'));
    expect(onCheckedChange).toHaveBeenLastCalledWith(false);
    // Two presses must give exactly two calls, so a callback that also fired on a render would be
    // caught.
    expect(onCheckedChange).toHaveBeenCalledTimes(2);
    expect(box().checked).toBe(false);
  });

  // Going from no prop (false) to true must replace the kept state.
  it('takes a new checked prop without a tap', () => {
    const { rerender } = render(<LUMOCheckbox label="a" />);
    rerender(<LUMOCheckbox label="a" checked />);
    expect(box().checked).toBe(true);
  });

  // Error is set as well, to show that disabled wins over it: both colours are the grey and not
  // the orange of the error rows below.
  it('ignores taps while disabled and greys box and label', async () => {
    const onCheckedChange = jest.fn();
    render(<LUMOCheckbox label="a" checked disabled error onCheckedChange={onCheckedChange} />);
    await userEvent.setup().press(screen.getByTestId('test-lumo-checkbox-container'));
    expect(onCheckedChange).not.toHaveBeenCalled();
    expect(box()).toEqual({ checked: true, size: 'md', stroke: '#CED4DA' });
    expect(labelColour('a')).toBe('#CED4DA');
  });

  // Each row gives the props, the box colour and the label colour. The third row fixes that error
  // beats success; the last two show that the negative variant recolours the label only, while the
  // box follows the checked state.
  it.each([
    [{ error: true }, '#F79009', '#F79009'],
    [{ error: true, checked: true }, '#F79009', '#F79009'],
    [{ error: true, success: true }, '#F79009', '#F79009'],
    [{ success: true }, '#0E8950', '#0E8950'],
    [{ variant: 'negative' as const }, '#343A40', '#FFFFFF'],
    [{ variant: 'negative' as const, checked: true }, '#E5002B', '#FFFFFF'],
  ])('%o draws the box in %s and the label in %s', (props, boxColour, label) => {
    render(<LUMOCheckbox label="a" {...props} />);
    expect(box().stroke).toBe(boxColour);
    expect(labelColour('a')).toBe(label);
  });

  // The cast gets a size past the type check that the component's props would refuse.
  it('gives an unlisted size the md label and box, and lays out an empty text box', () => {
    render(<LUMOCheckbox size={'xl' as 'md'} />);
    expect(box().size).toBe('md');
    expect(createVariantStyles('default', 'xl')).toEqual(createVariantStyles('default', 'md'));
    expect(screen.getByTestId('test-lumo-checkbox-text-container').props.style).toEqual({
      paddingRight: 12,
      marginRight: 12,
    });
  });
});
