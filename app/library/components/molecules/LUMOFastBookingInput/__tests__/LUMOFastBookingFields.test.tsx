/*
 * Renders the booking input and the guest input and checks which element takes a press, which
 * icons are drawn and which colours each state gives. Presses go to elements whose testIDs grow
 * out of the component's own, as 'dates' gives 'dates-input-container'. Colours are compared as
 * literal hex values, so a change to the theme's palette shows up here as failures. A table
 * between the two suites checks pressedOpacity by itself, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOAlert } from '../../../atoms/LUMOAlert';
import { LUMOText } from '../../../atoms/LUMOText';
import { LUMOFastBookingGuestInput } from '../../LUMOFastBookingGuestInput';
import { LUMOFastBookingInput } from '..';
import { pressedOpacity } from '../../../../pressedOpacity';

/**
 * The inner text input has a fixed testID that does not depend on the prop, so this works with one
 * field on screen; getByTestId throws on two matches. Being a function, it looks the input up
 * afresh after a rerender.
 */
const field = () => screen.getByTestId('test-fastbooking-input');

describe('LUMOFastBookingInput', () => {
  it('lets touches fall through to the box and calls onPress, also from a plain icon', () => {
    const onPress = jest.fn();
    render(<LUMOFastBookingInput testID="dates" label="Dates" value="1 May" onPress={onPress} />);
    // With `pointerEvents` set to 'none' the text input is no touch target, so a tap lands on the
    // container around it, which answers with onPress.
    expect(field().props).toMatchObject({ editable: false, pointerEvents: 'none', value: '1 May' });
    // Without onIconPress the icon is still drawn but has no press target of its own.
    expect(screen.queryByTestId('dates-icon-right')).toBeNull();
    expect(screen.UNSAFE_getByType(LUMOIcon).props).toMatchObject({
      name: 'chevron-right',
      size: 'md',
      fill: '#343A40',
    });
    fireEvent.press(screen.getByTestId('dates-input-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives the icon its own press target with onIconPress', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    render(
      <LUMOFastBookingInput
        testID="where"
        icon="map-pointer"
        onPress={onPress}
        onIconPress={onIconPress}
      />,
    );
    fireEvent.press(screen.getByTestId('where-icon-right'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // fireEvent.press looks up the tree for the nearest handler, so this shows that the icon's own
    // handler is found before the one of the box.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is typed into when editable and draws no right icon, even with onIconPress', () => {
    const onChangeText = jest.fn();
    render(
      <LUMOFastBookingInput
        testID="code"
        editable
        onIconPress={jest.fn()}
        onChangeText={onChangeText}
        placeholder="Promotion code"
        keyboardType="numeric"
      />,
    );
    // 'auto' lets the input itself take touches and focus, the reverse of the plain field.
    // `keyboardType` stands for the ordinary text input props, which must be passed through.
    expect(field().props).toMatchObject({
      editable: true,
      pointerEvents: 'auto',
      placeholderTextColor: '#6C757D',
      keyboardType: 'numeric',
    });
    // Searches by type and not by testID, so a plain icon without a press target would be caught
    // too.
    expect(screen.UNSAFE_queryAllByType(LUMOIcon)).toHaveLength(0);
    fireEvent.changeText(field(), 'SUMMER');
    expect(onChangeText).toHaveBeenCalledWith('SUMMER');
  });

  it('takes no typing and no presses when disabled', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    render(
      <LUMOFastBookingInput
        testID="code"
        editable
        disabled
        value="SUMMER"
        onPress={onPress}
        onIconPress={onIconPress}
      />,
    );
    // `disabled` beats `editable`, although both are passed.
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('code-input-container'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(field().props.style).color).toBe('#6C757D');
  });

  it('shows an error in a danger alert hanging under the frame; disabled still wins the colours', () => {
    const { rerender } = render(
      <LUMOFastBookingInput testID="where" value="Madrid" error="Choose a destination" />,
    );
    expect(screen.UNSAFE_getByType(LUMOAlert).props).toMatchObject({
      text: 'Choose a destination',
      variant: 'danger',
    });
    // Reads the wrapper directly around the alert. toEqual wants exactly these keys, so one more
    // style on the wrapper fails the test.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LUMOAlert).parent!.props.style)).toEqual({
      position: 'absolute',
      bottom: -30,
      marginHorizontal: 8,
      zIndex: 20,
    });
    expect(StyleSheet.flatten(field().props.style).color).toBe('#B96C07');
    expect(screen.UNSAFE_getByType(LUMOIcon).props.fill).toBe('#B96C07');

    // Value and error stay the same, so the change from '#B96C07' to '#6C757D' can come from
    // `disabled` alone.
    rerender(
      <LUMOFastBookingInput testID="where" value="Madrid" error="Choose a destination" disabled />,
    );
    expect(StyleSheet.flatten(field().props.style).color).toBe('#6C757D');
    expect(screen.UNSAFE_getByType(LUMOAlert)).toBeTruthy();
  });

  it('leaves out an empty caption', () => {
    // An empty string counts as no caption, and no LUMOText is drawn at all. The guest input
    // further down differs: it keeps an empty one.
    render(<LUMOFastBookingInput testID="where" label="" />);
    expect(screen.UNSAFE_queryAllByType(LUMOText)).toHaveLength(0);
  });
});

// The field dims just when it is pressed and not disabled. pressedOpacity takes the opacity and
// the disabled flag first and returns a function of the press state, the form in which Pressable
// accepts a `style`.
it.each([
  [false, true, { opacity: 0.6 }],
  [false, false, null],
  [true, true, null],
])('a field disabled %p and pressed %p dims to %p', (disabled, pressed, style) => {
  expect(pressedOpacity(0.6, disabled)({ pressed })).toEqual(style);
});

describe('LUMOFastBookingGuestInput', () => {
  // One count that is zero or missing is enough for the placeholder: 1 room with 0 guests shows
  // it, and so does 1 room with no guest count.
  it.each([
    [1, 0],
    [0, 2],
    [undefined, 2],
    [1, undefined],
  ])('shows the placeholder for %p rooms and %p guests', (rooms, guests) => {
    render(
      <LUMOFastBookingGuestInput rooms={rooms} guests={guests} placeholder="Who is coming?" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Who is coming?').props.style)).toMatchObject({
      color: '#6C757D',
      fontFamily: 'foco-bold',
    });
    expect(screen.UNSAFE_getAllByType(LUMOIcon).map(({ props }) => props.name)).toEqual(['plus']);
  });

  it('shows rooms and guests with their icons once both are above 0, and reports presses', () => {
    const onPress = jest.fn();
    render(<LUMOFastBookingGuestInput testID="guests" rooms={2} guests={3} onPress={onPress} />);
    // Comparing the mapped names as a list checks their order as well: bed, user, then plus.
    expect(screen.UNSAFE_getAllByType(LUMOIcon).map(({ props }) => props.name)).toEqual([
      'bed-outline',
      'user',
      'plus',
    ]);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('guests-input-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty caption view and calls nothing while disabled', () => {
    const onPress = jest.fn();
    render(<LUMOFastBookingGuestInput testID="guests" label="" disabled onPress={onPress} />);
    // The caption is the first LUMOText in the tree, so a new text drawn ahead of it would break
    // this lookup.
    const caption = screen.UNSAFE_getAllByType(LUMOText)[0];
    expect(caption.props).toMatchObject({ variant: 'sm', children: '' });
    fireEvent.press(screen.getByTestId('guests-input-container'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(LUMOIcon).props.fill).toBe('#6C757D');
  });
});
