/*
 * Checks the looks and the press behaviour of the button, the badge and the chip. Tables pair a
 * look with the fill, border and text colours it must give, read from the flattened styles of the
 * rendered elements. The other cases settle which style wins when the look, the base shape and the
 * caller disagree, and when a press reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { flatStyle, rootStyleOf } from '../../../test/flatStyle';
import { theme } from '../../theme';
import { AppBadge, AppButton, AppChip, AppChipTypes, TypeAppButton } from '../appComponents';

/**
 * A function rather than a stored element, so each use queries the tree as it is after the latest
 * render.
 */
const pressable = () => screen.getByRole('button');

describe('AppButton', () => {
  // Looks without a visible border still have one, transparent and 1 point wide, so changing
  // between these looks does not change the size of the button.
  it.each([
    [TypeAppButton.solid, theme.colors.primary, 'transparent', theme.colors.foreground],
    [TypeAppButton.outline, 'transparent', theme.colors.icons, theme.colors.icons],
    [TypeAppButton.clear, 'transparent', 'transparent', theme.colors.text],
    [TypeAppButton.clearPrimary, 'transparent', 'transparent', theme.colors.primaryDark],
    [TypeAppButton.black, theme.colors.grey3, 'transparent', theme.colors.foreground],
    [TypeAppButton.warning, 'transparent', theme.colors.danger, theme.colors.danger],
  ])('look %s fills %s with border %s and title %s', (type, fill, border, title) => {
    render(<AppButton title="Go" typeButton={type} />);
    expect(flatStyle(pressable().props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 1,
      borderRadius: theme.borderRadius.md,
    });
    expect(flatStyle(screen.getByText('Go').props.style)).toMatchObject({
      color: title,
      fontFamily: theme.family.bold,
      fontSize: 16,
    });
  });

  it('draws "clearTransparent" without a border in white', () => {
    render(<AppButton title="Go" typeButton="clearTransparent" />);
    // Unlike the looks in the table above, this one drops the border width to 0 instead of only
    // making the border transparent.
    expect(flatStyle(pressable().props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 0,
    });
    expect(flatStyle(screen.getByText('Go').props.style).color).toBe(theme.colors.white);
  });

  it('is a solid button when no look is given', () => {
    render(<AppButton title="Go" />);
    expect(flatStyle(pressable().props.style).backgroundColor).toBe(theme.colors.primary);
  });

  it.each([
    [TypeAppButton.solid, theme.colors.foreground],
    [TypeAppButton.black, theme.colors.foreground],
    [TypeAppButton.clearPrimary, theme.colors.primaryDark],
  ])('spins in the title colour of %s', (type, colour) => {
    const { UNSAFE_getByType } = render(<AppButton title="Go" typeButton={type} loading />);
    // The spinner takes the place of the title, so it needs the title's colour to stand out
    // against the same fill.
    expect(UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('aligns itself at the start unless full width', () => {
    const { rerender } = render(<AppButton title="Go" />);
    // Reads the rendered tree again on each call, which the check after the rerender relies on.
    const outer = () => rootStyleOf(screen.toJSON());
    expect(outer().alignSelf).toBe('flex-start');
    rerender(<AppButton title="Go" fullWidth />);
    // Full width leaves `alignSelf` unset, so the parent's own alignment applies and can stretch
    // the button.
    expect(outer().alignSelf).toBeUndefined();
  });

  it('spaces the title from the icon on the icon side only, and pads wide when asked', () => {
    const { rerender } = render(
      <AppButton title="Go" icon={<Text>i</Text>} iconPosition="right" paddingLarge />,
    );
    const title = flatStyle(screen.getByText('Go').props.style);
    expect(title.paddingRight).toBe(theme.spacing.sm);
    // The side away from the icon has no padding key at all, not a 0.
    expect(title.paddingLeft).toBeUndefined();
    expect(flatStyle(pressable().props.style).paddingHorizontal).toBe(theme.spacing.xl);
    // Moving the icon to the left moves the gap to the left of the title as well.
    rerender(<AppButton title="Go" icon={<Text>i</Text>} iconPosition="left" />);
    expect(flatStyle(screen.getByText('Go').props.style).paddingLeft).toBe(theme.spacing.sm);
  });

  it('lets the caller styles and other props win', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = render(
      <AppButton
        title="Go"
        buttonStyle={{ backgroundColor: 'red' }}
        titleStyle={{ color: 'blue' }}
        loadingProps={{ color: 'green' }}
        loading
        testID="go"
        onPress={onPress}
      />,
    );
    // The red fill replaces the solid look's primary colour, and the caller's test identifier ends
    // up on the pressable itself.
    expect(flatStyle(screen.getByTestId('go').props.style).backgroundColor).toBe('red');
    expect(UNSAFE_getByType(ActivityIndicator).props.color).toBe('green');
    fireEvent.press(screen.getByTestId('go'));
    // The button is still loading here: the spinner alone does not block a press, so a caller that
    // wants that must also pass `disabled`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes disabled and its style to the control, which then ignores presses', () => {
    const onPress = jest.fn();
    render(
      <AppButton
        title="Go"
        disabled
        disabledStyle={{ backgroundColor: 'pink' }}
        onPress={onPress}
      />,
    );
    expect(flatStyle(pressable().props.style).backgroundColor).toBe('pink');
    // Pressing the title looks for a handler upwards through its parents, as a touch would, and
    // the disabled control must swallow it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AppBadge', () => {
  // The badge box has no identifier of its own, so it is found by climbing two levels from the
  // title; an added wrapper would make this read the wrong element.
  const badgeBox = () => screen.getByText('New').parent!.parent!;

  // Expected colours are compared as plain strings, so 'white' in the outline row is not
  // interchangeable with the theme's white, even if both look the same.
  it.each([
    ['solid', theme.colors.primary, 'transparent', theme.colors.white],
    ['outline', 'transparent', theme.colors.white, 'white'],
    ['outlineBlack', 'transparent', theme.colors.black, theme.colors.black],
    ['urbina', theme.colors.urbina, 'transparent', theme.colors.white],
    ['velaro', theme.colors.velaro, 'transparent', theme.colors.white],
    ['white', theme.colors.white, 'transparent', theme.colors.text],
  ] as const)('look %s fills %s with border %s and text %s', (type, fill, border, text) => {
    render(<AppBadge type={type} title="New" />);
    expect(flatStyle(badgeBox().props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderRadius: 4,
      padding: 4,
    });
    expect(flatStyle(screen.getByText('New').props.style).color).toBe(text);
  });

  it('keeps the base shape over the look and lets badgeStyle win over both', () => {
    render(<AppBadge type="black" title="New" badgeStyle={{ borderRadius: 10 }} />);
    // Three layers in order: the look gives the black fill, the base shape gives the padding of 4,
    // and `badgeStyle` replaces the base radius of 4 with 10.
    expect(flatStyle(badgeBox().props.style)).toMatchObject({
      backgroundColor: theme.colors.black,
      borderRadius: 10,
      padding: 4,
    });
  });

  // With no `type` the fill is the theme's primary colour, and the radius and padding stay the
  // same as with a look.
  it('without a look keeps the control colours with the base shape', () => {
    render(<AppBadge title="New" />);
    expect(flatStyle(badgeBox().props.style)).toMatchObject({
      backgroundColor: theme.colors.primary,
      borderRadius: 4,
      padding: 4,
    });
  });
});

describe('AppChip', () => {
  const chip = () => screen.getByTestId('chip');

  it.each([
    // White titles keep 4.5:1: each status takes its scale's first step dark enough.
    [AppChipTypes.onrequest, '#087CB1'],
    [AppChipTypes.success, '#095A34'],
    [AppChipTypes.danger, '#794704'],
    [AppChipTypes.black, theme.colors.black],
  ])('%s fills %s with a bold small title', (type, fill) => {
    render(<AppChip testID="chip" type={type} title="CNF" />);
    expect(flatStyle(chip().props.style).backgroundColor).toBe(fill);
    expect(flatStyle(screen.getByText('CNF').props.style)).toMatchObject({
      fontFamily: theme.family.bold,
      fontSize: 14,
    });
  });

  it('keeps the control colour for an unknown type', () => {
    // The cast lets through a value that the type rules out, as a status taken from data could be;
    // the chip must still draw with a usable colour.
    render(<AppChip testID="chip" type={'other' as AppChipTypes} title="X" />);
    expect(flatStyle(chip().props.style).backgroundColor).toBe(theme.colors.primary);
  });

  it('is a button only when it does something: a status chip is text the keyboard passes by', () => {
    render(<AppChip testID="chip" type={AppChipTypes.success} title="Confirmed" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Without a handler the chip has the text role and cannot take focus, so keyboard users do not
    // stop at something that does nothing.
    expect(chip().props).toMatchObject({ accessibilityRole: 'text', focusable: false });
    // Removes the first chip so that the queries below can only find the second one.
    screen.unmount();
    const onPress = jest.fn();
    render(<AppChip testID="chip" title="Filter" onPress={onPress} />);
    // Finding it by role and name also proves that the title becomes the button's accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
