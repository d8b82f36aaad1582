/*
 * Pins the text field's look and behaviour, from the pure state and style functions up to the
 * rendered component. Small helpers find the entry, flatten the box's style and send layout
 * events, since the test renderer measures nothing by itself. Colours are written out as hex
 * values, so a change in the theme's scales shows up here as a failure. Placeholder cases run once
 * per platform, and the Android padding case loads the style module afresh because its size table
 * is built at import.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { LUMOTextInput } from '..';
import { textInputState } from '../LUMOTextInput';
import { getVariantStyles } from '../styles';

/**
 * A `testID` given to the field lands on the entry and replaces the default one, hence the
 * parameter.
 */
const entry = (testID = 'test-input-text') => screen.getByTestId(testID);
/**
 * The box's style is an array that may hold `false`, so it is flattened before comparison.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('test-input-container').props.style);
/**
 * Only the width matters to the field's layout handler; the height just completes the event.
 */
const layOut = (width: number, testID?: string) =>
  fireEvent(entry(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
  });

describe('text input state', () => {
  // The first three rows drop the strongest flag one at a time, which proves the order disabled,
  // error, success. Focus shows only when no flag is set.
  it.each([
    [{ disabled: true, error: true, success: true }, 'focus', 'disabled'],
    [{ error: true, success: true }, 'focus', 'error'],
    [{ success: true }, 'focus', 'success'],
    [{}, 'focus', 'focus'],
    [{}, 'default', 'default'],
  ] as const)('%o while %s draws %s', (flags, focus, state) => {
    expect(textInputState(flags, focus)).toBe(state);
  });

  // The columns are variant, state, box, border, content and placeholder colour. The "other" row
  // shows that an unknown variant falls back to the filled look.
  it.each([
    // Texts keep 4.5:1 on their box: the grey box darkens the placeholder, error and
    // success texts take their scale's darkest step while the borders keep theirs.
    ['filled', 'default', '#F4F4F5', '#F4F4F5', '#343A40', '#343A40'],
    ['filled', 'focus', '#FFFFFF', '#CED4DA', '#343A40', '#6C757D'],
    ['outlined', 'default', '#F4F4F5', '#CED4DA', '#343A40', '#343A40'],
    ['outlined', 'disabled', '#F4F4F5', '#CED4DA', '#CED4DA', '#CED4DA'],
    ['outline-white', 'error', '#FFFFFF', '#B96C07', '#794704', '#794704'],
    ['outline-white', 'success', '#FFFFFF', '#0E8950', '#095A34', '#095A34'],
    ['other', 'success', '#E7F8F0', '#0E8950', '#095A34', '#095A34'],
  ] as const)(
    '%s %s: %s box, %s border, %s content, %s placeholder',
    (variant, state, bg, border, content, ph) => {
      // No size is passed, so these are the "md" styles; colours do not depend on size.
      const styles = getVariantStyles(variant)[state];
      expect(styles.container).toMatchObject({ backgroundColor: bg, borderColor: border });
      // Label, entry and help text must share one colour in every state.
      expect([styles.label.color, styles.input.color, styles.helpText.color]).toEqual([
        content,
        content,
        content,
      ]);
      expect(styles.iconLeftSvgProps.fill).toBe(content);
      // The placeholder follows the content colour except on a white box without a state text
      // colour, as in the "focus" row.
      expect(styles.placeholderTextColor).toBe(ph);
    },
  );
});

describe('LUMOTextInput', () => {
  it('shows a white box with the md shadow while focused, and the default look after blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<LUMOTextInput onFocus={onFocus} onBlur={onBlur} />);
    expect(box()).toMatchObject({ backgroundColor: '#F4F4F5' });
    // The shadow belongs to the focus row alone, so at rest the key is absent rather than zero.
    expect(box().elevation).toBeUndefined();
    fireEvent(entry(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(box()).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#CED4DA',
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    });
    fireEvent(entry(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box().backgroundColor).toBe('#F4F4F5');
  });

  // `error` is set as well, so the case also covers disabled outranking error in the drawn field.
  it('ignores focus while disabled but still reports blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<LUMOTextInput disabled error label="Name" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(entry(), 'focus', { nativeEvent: {} });
    expect(onFocus).not.toHaveBeenCalled();
    expect(box().backgroundColor).toBe('#F4F4F5');
    // This is the disabled grey; the error colour would be #794704.
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe('#CED4DA');
    expect(entry().props.editable).toBe(false);
    // The testing library sends no events to an entry that is not editable.
    act(() => entry().props.onBlur({ nativeEvent: {} }));
    // The blur handler has no disabled check, so a field disabled while focused can still drop its
    // focus state.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Focus is remembered underneath the error look: the event is stored although the box stays in
  // error colours, and appears once the flag goes.
  it('shows the focus look again when error is switched off', () => {
    const { rerender } = render(<LUMOTextInput error />);
    fireEvent(entry(), 'focus', { nativeEvent: {} });
    expect(box().backgroundColor).toBe('#FEF4E6');
    rerender(<LUMOTextInput />);
    expect(box().backgroundColor).toBe('#FFFFFF');
  });

  // The look depends on `disabled`, not on `editable`, so the placeholder keeps its normal dark
  // colour.
  it('keeps the default look for a read-only entry', () => {
    render(<LUMOTextInput editable={false} placeholder="Code" />);
    expect(entry().props.editable).toBe(false);
    expect(entry().props.placeholderTextColor).toBe('#343A40');
    expect(box().backgroundColor).toBe('#F4F4F5');
  });

  // Remaining props are spread last on the entry, so the caller's `testID` and placeholder colour
  // replace the defaults, while the ref and `containerStyle` go to the outer view.
  it('hands its ref the outer view and lets caller props win on the entry', () => {
    const ref = createRef<View>();
    render(
      <LUMOTextInput
        ref={ref}
        testID="openAnswerInput"
        placeholderTextColor="red"
        containerStyle={{ margin: 3 }}
        label="Answer"
        helpText="Help"
      />,
    );
    expect(screen.queryByTestId('test-input-text')).toBeNull();
    expect(screen.getByTestId('openAnswerInput').props.placeholderTextColor).toBe('red');
    expect(screen.getByTestId('test-input-container')).toBeTruthy();
    expect(ref.current).not.toBeNull();
    // The cast reaches the rendered props, which the `View` type does not offer in this form.
    // `toEqual` also proves that nothing is added to the container style.
    expect(
      StyleSheet.flatten((ref.current as unknown as { props: { style: unknown } }).props.style),
    ).toEqual({
      margin: 3,
    });
  });

  it('lets label and help text follow the system font scale, in the state colour', () => {
    render(<LUMOTextInput error label="Name" helpText="Required" />);
    for (const text of [screen.getByText('Name'), screen.getByText('Required')]) {
      expect(text.props.maxFontSizeMultiplier).toBeUndefined();
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(StyleSheet.flatten(text.props.style).color).toBe('#794704');
    }
  });

  it('draws a render function instead of the icon key, with the side props', () => {
    const iconRight = jest.fn(() => <Text>eye</Text>);
    render(<LUMOTextInput size="lg" error iconRight={iconRight} iconNameRight="chevron-down" />);
    // "lg" asks for the "md" icon size, and the fill is the error text colour.
    expect(iconRight).toHaveBeenCalledWith({ size: 'md', fill: '#794704' });
    expect(screen.getByTestId('test-input-icon-right')).toHaveTextContent('eye');
    expect(screen.queryByTestId('test-input-icon-left')).toBeNull();
  });

  // The entry height is the box height less the padding on both sides: 100 - 2 * 16 = 68 for "lg"
  // and 100 - 2 * 8 = 84 for "md" and "sm".
  it.each([
    ['lg', 68],
    ['md', 84],
    ['sm', 84],
  ] as const)(
    'gives a %s multi-line field of height 100 an entry of %i, text at the top',
    (size, height) => {
      render(<LUMOTextInput multiline multilineHeight={100} size={size} />);
      expect(box()).toMatchObject({ height: 100, alignItems: 'flex-start' });
      expect(StyleSheet.flatten(entry().props.style)).toMatchObject({
        height,
        textAlignVertical: 'top',
      });
      expect(entry().props.multiline).toBe(true);
    },
  );

  // `multiline` alone fixes no height, so the entry keeps the 24 of its "md" size row and the box
  // grows from its content.
  it('keeps the single-line height for a multi-line entry without a height', () => {
    render(<LUMOTextInput multiline />);
    expect(StyleSheet.flatten(entry().props.style).height).toBe(24);
    expect(box().height).toBeUndefined();
  });
});

describe.each(['ios', 'android'] as const)('placeholder on %s', (os) => {
  beforeEach(() => {
    // The platform is read on every call that shortens a placeholder, so replacing the property is
    // enough and no module needs reloading.
    jest.replaceProperty(Platform, 'OS', os);
  });

  // Longer than the largest limit tested, 37, so Android has to cut it in every row.
  const long = 'x'.repeat(40);

  it('before the first layout', () => {
    render(<LUMOTextInput placeholder={long} />);
    // The limit starts at 0 until a layout arrives, so Android shows just the dots.
    expect(entry().props.placeholder).toBe(os === 'android' ? '...' : long);
  });

  // Without icons, 300 / 8 = 37.5 gives 37, and "lg" has 300 / 16 = 18.75, giving 18. Two icons
  // cost no more than one, and a render function counts as an icon even when it draws nothing. A
  // width of 7 is below one padding step, so no character fits.
  it.each([
    [300, 'md', {}, 37],
    [300, 'md', { iconNameLeft: 'chevron-down' }, 35],
    [300, 'md', { iconNameRight: 'chevron-down', iconNameLeft: 'chevron-up' }, 35],
    [300, 'sm', { iconRight: () => null }, 35],
    [300, 'lg', {}, 18],
    [300, 'lg', { iconNameRight: 'chevron-down' }, 17],
    [7, 'md', {}, 0],
  ] as const)('%i wide, %s, icons %p, fits %i', (width, size, icons, limit) => {
    render(<LUMOTextInput size={size} placeholder={long} {...icons} />);
    layOut(width);
    const expected = os === 'android' ? `${long.slice(0, limit)}...` : long;
    expect(entry().props.placeholder).toBe(expected);
  });

  // Exactly 37 characters at a limit of 37 is the boundary: the text is cut only when it is longer
  // than the limit.
  it('shows a fitting placeholder whole and no placeholder when none is given', () => {
    const { rerender } = render(<LUMOTextInput placeholder={'y'.repeat(37)} />);
    layOut(300);
    expect(entry().props.placeholder).toBe('y'.repeat(37));
    rerender(<LUMOTextInput />);
    expect(entry().props.placeholder).toBeUndefined();
  });
});

describe('entry padding on Android', () => {
  it('gives "sm" and "lg" the variant top padding back and keeps "md" at 0', () => {
    // Assigned inside the callback, which runs synchronously, so it is set by the time of the
    // assertions.
    let load: typeof getVariantStyles | undefined;
    // The isolated registry gives the styles a fresh `react-native`, whose platform must be
    // replaced before the `require`, since the size rows are computed while the module loads.
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
      load = require('../styles').getVariantStyles;
    });
    expect(load!('filled', 'sm').default.input).toMatchObject({
      paddingTop: 2.5,
      paddingBottom: 0,
      fontSize: 14,
    });
    expect(load!('filled', 'lg').default.input).toMatchObject({ paddingTop: 2.5, fontSize: 18 });
    // "md" spreads the entry base last, so its zero padding overrides the variant's 2.5.
    expect(load!('filled', 'md').default.input).toMatchObject({ paddingTop: 0, fontSize: 16 });
    expect(load!('filled', 'md').default.input.lineHeight).toBeUndefined();
  });
});
