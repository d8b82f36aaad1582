/*
 * Renders the button and checks what a user would see and trigger: the flattened style of the
 * element with the button role, the props handed to its icons, and the callbacks that presses
 * reach. The small helpers query the current screen on each call, so they read the tree as it
 * stands after an event or a rerender. Fake timers surround each test because the rapid-press
 * guard reopens only as time passes, and the tests advance that time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOButton } from '..';

/**
 * Throws unless exactly one element with the button role is on screen, so a test that changes the
 * role has to find its element another way.
 */
const area = () => screen.getByRole('button');
/**
 * Flattening merges a nested style array with later entries winning, so the tests compare the
 * effective value and not the way it was put together.
 */
const areaStyle = () => StyleSheet.flatten(area().props.style);
/**
 * Icons come in tree order, left before right. The getAll query throws when there is none, so
 * tests that expect no icon use queryAll instead.
 */
const icons = () => screen.UNSAFE_getAllByType(LUMOIcon).map((icon) => icon.props);

/**
 * Spread into toMatchObject, which ignores keys not listed here. The elevation without a shadow is
 * tiny but not zero, so comparing it with 0 would fail.
 */
const NO_SHADOW = { shadowOpacity: 0, elevation: 0.00001 };
const XS_SHADOW = { shadowOpacity: 0.2, shadowRadius: 1.41, elevation: 2 };

describe('LUMOButton', () => {
  // Installed before the render, so that timers the button starts are already under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a primary md button by default and presses through the rapid-press guard', () => {
    const onPress = jest.fn();
    render(<LUMOButton title="Book" onPress={onPress} />);
    expect(areaStyle()).toMatchObject({
      backgroundColor: '#E5002B',
      borderColor: '#E5002B',
      paddingVertical: 8,
      paddingHorizontal: 8,
      borderRadius: 8,
      ...NO_SHADOW,
    });
    expect(StyleSheet.flatten(screen.getByText('Book').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'foco-bold',
      fontSize: 16,
      lineHeight: 24,
    });
    expect(area().props.accessibilityState).toEqual({ disabled: false });

    // No time passes between these two presses, so the guard lets the first through and drops the
    // second. Once 1000 ms have gone by, the next press brings the count to 2.
    fireEvent.press(area());
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Timers that fire here can update React state, so the advance runs inside act.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls onPress on every press when the guard is off, and honours its own interval when on', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LUMOButton title="Go" onPress={onPress} preventRapidAction={false} />,
    );
    fireEvent.press(area());
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(2);

    // Leaving out preventRapidAction turns the guard back on for the same mounted button. The
    // count goes on from 2: the first press makes 3, the second is dropped, and the one after 200
    // ms makes 4.
    rerender(<LUMOButton title="Go" onPress={onPress} preventRapidActionTimeout={200} />);
    fireEvent.press(area());
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('switches an outline button to its pressed colours and back on release', () => {
    render(<LUMOButton title="More" variant="primary-outline" />);
    // Runs onPressIn alone, with no release after it, so the pressed look stays until pressOut is
    // sent below.
    fireEvent(area(), 'pressIn');
    // The last two hex digits are the alpha: 0x20 is 32 of 255, so about an eighth of the resting
    // border colour shows.
    expect(areaStyle()).toMatchObject({ backgroundColor: '#E5002B20', borderColor: '#CD0027' });
    expect(StyleSheet.flatten(screen.getByText('More').props.style).color).toBe('#CD0027');
    fireEvent(area(), 'pressOut');
    expect(areaStyle()).toMatchObject({ backgroundColor: 'transparent', borderColor: '#E5002B' });
  });

  it('dims a disabled button over its resting colours and lets no press or focus through', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LUMOButton title="Pay" onPress={onPress} disabled />);
    expect(areaStyle()).toMatchObject({ backgroundColor: '#E5002B', opacity: 0.5 });
    expect(area().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(area());
    // The platform flag alone is not relied on: the handlers themselves ignore a disabled button.
    let pressable = area();
    // Climbs from the host element to the nearest ancestor that holds onPressIn, and stops at the
    // root if none does. Calling the handlers found there skips the check for disabled elements
    // that fireEvent makes.
    while (!pressable.props.onPressIn && pressable.parent) pressable = pressable.parent;
    // act flushes the state updates these calls could cause, so a press-in or focus wrongly taken
    // would show in the style read below.
    act(() => {
      pressable.props.onPressIn();
      pressable.props.onFocus();
      pressable.props.onPress();
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(areaStyle().backgroundColor).toBe('#E5002B');

    // Enabled again, it shows the resting state: press-in had no effect while disabled.
    rerender(<LUMOButton title="Pay" onPress={onPress} />);
    expect(areaStyle().backgroundColor).toBe('#E5002B');
    // Undefined and not 1: only the disabled style set carries an opacity at all.
    expect(areaStyle().opacity).toBeUndefined();
  });

  it('keeps the shadow independent of the state', () => {
    const { rerender } = render(<LUMOButton title="A" />);
    // The press is not released in this test, so the pressed colour has to last through the next
    // rerender while only the shadow changes.
    fireEvent(area(), 'pressIn');
    expect(areaStyle()).toMatchObject({ backgroundColor: '#CD0027', ...NO_SHADOW });
    rerender(<LUMOButton title="A" showShadow />);
    expect(areaStyle()).toMatchObject({ backgroundColor: '#CD0027', ...XS_SHADOW });
    // The opacity of 0.5 shows that the disabled look takes over even though the press was never
    // released.
    rerender(<LUMOButton title="A" showShadow disabled />);
    expect(areaStyle()).toMatchObject({ opacity: 0.5, ...XS_SHADOW });
  });

  it('draws the regular face at 20/30 for "xl"', () => {
    render(<LUMOButton title="Large" size="xl" />);
    expect(StyleSheet.flatten(screen.getByText('Large').props.style)).toMatchObject({
      fontFamily: 'foco',
      fontSize: 20,
      lineHeight: 30,
    });
  });

  // The last column is the icon's size key. It equals the button's size except for sm, which takes
  // the smaller xs icon.
  it.each([
    ['sm', 34, 'xs'],
    ['md', 40, 'md'],
    ['lg', 43, 'lg'],
    ['xl', 46, 'xl'],
  ] as const)('icon-only %s is a %i square with the left icon alone', (size, side, key) => {
    // fullWidth, the right icon and the title are passed on purpose: iconButton has to win over
    // all three.
    render(
      <LUMOButton
        size={size}
        iconButton
        fullWidth
        iconNameLeft="close"
        iconNameRight="edit"
        title="hidden"
      />,
    );
    // A numeric width also proves that fullWidth had no effect, since that would have given
    // '100%'.
    expect(areaStyle()).toMatchObject({
      width: side,
      height: side,
      borderRadius: size === 'sm' ? 4 : 8,
    });
    // Comparing the whole list fails if the right icon is drawn as well. The fill is white because
    // that is the text colour of the default variant.
    expect(icons()).toEqual([{ name: 'close', size: key, fill: '#FFFFFF' }]);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('rounds a title button to 9999 and an icon-only one to 9999999', () => {
    const { rerender } = render(<LUMOButton title="Round" shape="rounded" />);
    // This is the radius the style sets carry for the rounded shape. The icon-only form ends up
    // with a different one, so the two are checked apart.
    expect(areaStyle().borderRadius).toBe(9999);
    rerender(<LUMOButton iconButton iconNameLeft="close" shape="rounded" />);
    expect(areaStyle().borderRadius).toBe(9999999);
  });

  it('draws an empty icon-only square without a left icon', () => {
    render(<LUMOButton iconButton title="hidden" />);
    expect(screen.UNSAFE_queryAllByType(LUMOIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // The md side of 40 holds without an icon, so the square does not shrink to its content.
    expect(areaStyle()).toMatchObject({ width: 40, height: 40 });
  });

  it('lets iconPropsLeft override the left icon only, sizing the square from the button', () => {
    const { rerender } = render(
      <LUMOButton
        title="Both"
        iconNameLeft="close"
        iconNameRight="edit"
        iconPropsLeft={{ fill: '#123456', size: 'xxl' }}
      />,
    );
    // The right icon keeps the md size and the white fill, so the overrides do not leak from one
    // side to the other.
    expect(icons()).toEqual([
      { name: 'close', size: 'xxl', fill: '#123456' },
      { name: 'edit', size: 'md', fill: '#FFFFFF' },
    ]);
    rerender(<LUMOButton iconButton iconNameLeft="close" iconPropsLeft={{ size: 'xxl' }} />);
    // An xxl icon leaves the square at 40, the side for md: overriding the icon's size does not
    // change the button's outline.
    expect(areaStyle()).toMatchObject({ width: 40, height: 40 });
  });

  it('renders no text view for an empty title', () => {
    render(<LUMOButton title="" iconNameLeft="close" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(icons()).toHaveLength(1);
  });

  it('takes full width unless icon-only, with containerStyle and textStyle applied last', () => {
    render(
      <LUMOButton
        title="Wide"
        fullWidth
        containerStyle={{ backgroundColor: 'pink' }}
        textStyle={{ fontSize: 30 }}
      />,
    );
    // containerStyle sets only a background, so the width from fullWidth survives the merge while
    // pink beats the variant's red.
    expect(areaStyle()).toMatchObject({ width: '100%', backgroundColor: 'pink' });
    // 30 replaces the 16 that md would give.
    expect(StyleSheet.flatten(screen.getByText('Wide').props.style).fontSize).toBe(30);
  });

  it("hands the caller's other props to the pressable area, where a style replaces its own", () => {
    const onLongPress = jest.fn();
    render(
      <LUMOButton
        title="Bare"
        testID="caller-id"
        onLongPress={onLongPress}
        accessibilityRole="link"
        style={{}}
      />,
    );
    // Found by test id because the caller's role replaces the button role, and area() would throw
    // here.
    const pressable = screen.getByTestId('caller-id');
    expect(pressable.props.accessibilityRole).toBe('link');
    // The caller's style is put in place of the button's own and not merged with it, so an empty
    // object leaves nothing. containerStyle is the prop that merges.
    expect(StyleSheet.flatten(pressable.props.style)).toEqual({});
    fireEvent(pressable, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
