/*
 * Tests the radio button's state rule, its drawn parts and its presses. Ring and dot carry no test
 * id, so hostStyles collects the flattened styles of the rendered views, and ring and dot pick
 * theirs out by border and radius. A new view with a border or a rounded corner inside the radio
 * could therefore be mistaken for one of them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LUMORadioButton } from '..';
import { getVariantStyles, radioState } from '../styles';

// The ring is the one bordered view; the dot the rounded view without a border.
const hostStyles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').map((node) =>
    StyleSheet.flatten(node.props.style ?? {}),
  );
const ring = () => hostStyles().find((style) => style.borderWidth !== undefined)!;
/**
 * The ring has a radius too, so the missing border width is what tells the dot apart. The result
 * is undefined when no dot is drawn.
 */
const dot = () =>
  hostStyles().find((style) => style.borderRadius !== undefined && style.borderWidth === undefined);

describe('radio state', () => {
  // Each row drops the strongest flag of the row before, which pins down the whole order of
  // precedence.
  it.each([
    [{ disabled: true, error: true, isSelected: true }, 'disabled'],
    [{ error: true, isSelected: true }, 'error'],
    [{ isSelected: true }, 'selected'],
    [{}, 'default'],
  ])('%o is %s', (flags, state) => {
    expect(radioState(flags)).toBe(state);
  });
});

describe('LUMORadioButton', () => {
  it('draws the dot only while selected, half the ring', () => {
    const { rerender } = render(<LUMORadioButton title="Yes" size="lg" />);
    expect(dot()).toBeUndefined();
    rerender(<LUMORadioButton title="Yes" size="lg" isSelected />);
    // Size lg has a ring of 18, so the dot must measure 18 / 2 = 9.
    expect(ring()).toMatchObject({ width: 18, borderColor: '#E5002B' });
    expect(dot()).toMatchObject({
      width: 9,
      height: 9,
      backgroundColor: '#E5002B',
    });
  });

  it('greys a selected disabled option and ignores its presses', async () => {
    const onPress = jest.fn();
    render(<LUMORadioButton title="Yes" isSelected disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('test-radio-button'));
    expect(onPress).not.toHaveBeenCalled();
    // With both flags set the disabled colours apply, so the ring is grey and not the red of a
    // selected one.
    expect(ring()).toMatchObject({ borderColor: '#CED4DA', backgroundColor: '#E9ECEF' });
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('#CED4DA');
    expect(screen.getByTestId('test-radio-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('shows the error text only with error set', () => {
    const { rerender } = render(<LUMORadioButton title="Yes" errorText="Pick one" />);
    expect(screen.queryByText('Pick one')).toBeNull();
    // An error without a text still recolours the ring and title.
    rerender(<LUMORadioButton title="Yes" error />);
    expect(ring().borderColor).toBe('#F79009');
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('#F79009');
    rerender(<LUMORadioButton title="Yes" error disabled errorText="Pick one" />);
    // Disabled decides the colours but does not hide the message, which depends on error and
    // errorText. So the text appears in the paler danger shade while the ring turns grey.
    expect(StyleSheet.flatten(screen.getByText('Pick one').props.style)).toMatchObject({
      color: '#FCD39D',
      fontSize: 12,
      marginTop: 8,
    });
    expect(ring().borderColor).toBe('#CED4DA');
  });

  it('calls onPress with no arguments and sets the title face', async () => {
    const onPress = jest.fn();
    render(<LUMORadioButton title="Yes" fontVariant="bold" onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('test-radio-button'));
    // The empty argument list matters: the component wraps the callback, so the press event is not
    // passed on to it.
    expect(onPress).toHaveBeenCalledWith();
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).fontFamily).toBe('foco-bold');
  });

  it('shows a danger dot for a selected option in error, and md for unlisted sizes', () => {
    expect(getVariantStyles('md').error.circleCenter.backgroundColor).toBe('#F79009');
    expect(getVariantStyles('xxl')).toEqual(getVariantStyles('md'));
    expect(getVariantStyles('sm').default.text).toMatchObject({ fontSize: 14, flex: 1 });
  });
});
