/*
 * Checks the link both as rendered and through its style function. Small readers fetch the title
 * style, icon props and underline colour afresh, so the same check can run before and after a
 * press. Colours are compared as literal theme values, so a change to those theme colours fails
 * here too. The press tests run on fake time to step past the rapid-press guard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOSeparator } from '../../LUMOSeparator';
import { LUMOLink } from '..';
import { getVariantStyles } from '../styles';

const link = () => screen.getByRole('link');
/**
 * The style is an array of the link's own and the caller's, so it is flattened first. The lookup
 * needs the title "Read more".
 */
const titleStyle = () => StyleSheet.flatten(screen.getByText('Read more').props.style);
/**
 * Icons come in tree order, left before right; with none drawn this throws.
 */
const iconProps = () => screen.UNSAFE_getAllByType(LUMOIcon).map(({ props }) => props);
/**
 * Undefined means that no line is drawn, not that its colour is missing.
 */
const underline = () => screen.UNSAFE_queryByType(LUMOSeparator)?.props.color;

describe('LUMOLink', () => {
  it('draws a basic md link and underlines it while pressed', () => {
    render(
      <LUMOLink title="Read more" iconNameLeft="chevron-left" iconNameRight="chevron-right" />,
    );
    expect(titleStyle()).toMatchObject({
      color: '#343A40',
      fontFamily: 'foco-bold',
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(link().props.style)).toMatchObject({
      paddingVertical: 4,
      paddingHorizontal: 0,
      gap: 4,
    });
    expect(iconProps()).toEqual([
      { name: 'chevron-left', size: 'sm', fill: '#343A40' },
      { name: 'chevron-right', size: 'sm', fill: '#343A40' },
    ]);
    expect(underline()).toBeUndefined();

    fireEvent(link(), 'pressIn');
    expect(titleStyle().color).toBe('#6C757D');
    expect(iconProps().map(({ fill }) => fill)).toEqual(['#6C757D', '#6C757D']);
    expect(underline()).toBe('#6C757D');
    // The position belongs to the view around the separator, so the parent's style is read. Its
    // bottom of 4 equals the md vertical padding, which puts the line at the lower edge of the
    // text.
    const frame = screen.UNSAFE_getByType(LUMOSeparator).parent!;
    expect(StyleSheet.flatten(frame.props.style)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 4,
      height: 1,
    });
    fireEvent(link(), 'pressOut');
    expect(underline()).toBeUndefined();
  });

  it('draws "primary" and unknown variants as "basic"', () => {
    // The function takes any string, so unlisted variants need no cast here.
    expect(getVariantStyles('primary', 'lg')).toEqual(getVariantStyles('basic', 'lg'));
    expect(getVariantStyles('nope')).toEqual(getVariantStyles('basic'));
  });

  // Each row gives variant, showUnderline, state, text colour and line colour. A disabled "lumo"
  // fades to its own tint, #F499AA, while a disabled "success" turns the shared grey #A8A9AA.
  it.each([
    ['lumo', false, 'default', '#E5002B', undefined],
    ['lumo', true, 'default', '#E5002B', '#E5002B'],
    ['lumo', true, 'pressed', '#CD0027', '#CD0027'],
    ['lumo', true, 'disabled', '#F499AA', '#F499AA'],
    ['success', false, 'disabled', '#A8A9AA', undefined],
    ['white', false, 'pressed', '#F4F4F5', '#F4F4F5'],
    ['velaro', false, 'pressed', '#B2996A', '#B2996A'],
  ] as const)(
    '%s, showUnderline %s, %s: text %s, underline %s',
    (variant, show, state, text, line) => {
      render(
        <LUMOLink
          title="Read more"
          variant={variant}
          showUnderline={show}
          disabled={state === 'disabled'}
        />,
      );
      // The disabled state comes from the prop and the resting one needs nothing, so just the
      // pressed rows fire an event.
      if (state === 'pressed') fireEvent(link(), 'pressIn');
      expect(titleStyle().color).toBe(text);
      expect(underline()).toBe(line);
    },
  );

  it('greys a disabled link to half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(<LUMOLink title="Read more" variant="success" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(link().props.style).opacity).toBe(0.5);
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing in must not move a disabled link to the focus look, which would draw the line.
    fireEvent(link(), 'pressIn');
    fireEvent.press(link());
    expect(onPress).not.toHaveBeenCalled();
    expect(underline()).toBeUndefined();
  });

  describe('presses', () => {
    // The guard's waiting time runs on this fake clock; real timers are put back so later tests
    // are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('go through the rapid-press guard unless it is switched off', () => {
      const onPress = jest.fn();
      const { rerender } = render(<LUMOLink title="Read more" onPress={onPress} />);
      fireEvent.press(link(), { nativeEvent: {} });
      fireEvent.press(link(), { nativeEvent: {} });
      expect(onPress).toHaveBeenCalledTimes(1);
      // The guarded path drops the event, so the handler gets no argument.
      expect(onPress).toHaveBeenLastCalledWith();
      // No timeout was passed, so this steps past the guard's default one.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(link(), { nativeEvent: {} });
      expect(onPress).toHaveBeenCalledTimes(2);

      rerender(<LUMOLink title="Read more" onPress={onPress} preventRapidAction={false} />);
      const event = { nativeEvent: { locationX: 3 } };
      fireEvent.press(link(), event);
      fireEvent.press(link(), event);
      // Two earlier calls plus two at the same instant make four: with the guard off neither is
      // dropped, and the event comes through.
      expect(onPress).toHaveBeenCalledTimes(4);
      expect(onPress).toHaveBeenLastCalledWith(event);
    });
  });

  // xl and xxl share the font size 20 but not the line height, as xxl uses a heading style. The
  // unlisted "huge" takes md text at 16/24 yet "md" icons, where a real md link has "sm" ones.
  it.each([
    ['xxl', 20, 23, 'lg', 8],
    ['xl', 20, 30, 'lg', 8],
    ['sm', 14, 20, 'xs', 4],
    ['huge', 16, 24, 'md', 4],
  ] as const)(
    'size %s: %i/%i text, %s icons, padding %i',
    (size, fontSize, lineHeight, icon, padding) => {
      const styles = getVariantStyles('basic', size).default;
      expect(styles.text).toMatchObject({ fontSize, lineHeight });
      expect(styles.iconSize).toBe(icon);
      expect(styles.container.paddingVertical).toBe(padding);
    },
  );

  it('keeps an empty text view without a title and lets caller styles and props win', () => {
    // There is no title to search for and the role is overridden, so the link is found by its test
    // id.
    render(
      <LUMOLink
        containerStyle={{ backgroundColor: '#000' }}
        testID="more-link"
        accessibilityRole="button"
      />,
    );
    const area = screen.getByTestId('more-link');
    expect(area.props.accessibilityRole).toBe('button');
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBe('#000');
    expect(screen.getByText('')).toBeTruthy();
  });
});
