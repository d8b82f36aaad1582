/*
 * Renders the accordion and checks its header, its callbacks and the animated height of its
 * content. The test renderer performs no layout, so a test that expects a height has to call
 * `layOutContent` first, then `advance` the fake clock past the 500 ms animation, and only then
 * read `clipHeight`. Leaving out the layout step keeps the height at 0 whatever the open state is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOAccordion } from '..';
import { getAccordionStyles } from '../styles';

/**
 * Has to differ from the 200 used later, where a second layout must be seen to change the height.
 */
const CONTENT_HEIGHT = 120;

// Closed content is hidden from readers, so the queries reach it on purpose.
const content = () => screen.getByTestId('test-accordion-content', { includeHiddenElements: true });
/**
 * Stands in for the native layout pass. The component reads only `height` from the event; the
 * other numbers just complete its shape.
 */
const layOutContent = (height = CONTENT_HEIGHT) =>
  fireEvent(content(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * Climbs from the content's host element to the clipping view that carries the animated height.
 * Another wrapper between the two would make this read the wrong element.
 */
const clipHeight = () => getAnimatedStyle(content().parent!.parent!).height;
/**
 * Throws unless exactly one icon is rendered, so the children used in these tests must not contain
 * an icon of their own.
 */
const chevron = () => screen.UNSAFE_getByType(LUMOIcon).props;
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
/**
 * `act` flushes the React updates caused by the timers before the next expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a test renders, or the animation would be scheduled on
// real time and `advance` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LUMOAccordion', () => {
  it('starts closed with the default md header and no visible content', () => {
    render(
      <LUMOAccordion title="Room 1">
        <Text>Adults</Text>
      </LUMOAccordion>,
    );
    // Reports a real height before checking for 0; without it the clip would be 0 even if the
    // accordion were open.
    layOutContent();
    advance(600);
    expect(
      StyleSheet.flatten(screen.getByTestId('test-accordion-container').props.style),
    ).toMatchObject({ padding: 16, flexDirection: 'row', alignItems: 'center' });
    expect(titleStyle('Room 1')).toMatchObject({
      fontSize: 18,
      lineHeight: 27,
      fontFamily: 'foco-bold',
      color: '#343A40',
    });
    expect(chevron()).toMatchObject({ name: 'chevron-down', size: 'md', fill: '#343A40' });
    expect(clipHeight()).toBe(0);
  });

  it('keeps closed content from readers, and gives it back once open', () => {
    render(
      <LUMOAccordion title="Room 1">
        <Text>Adults</Text>
      </LUMOAccordion>,
    );
    // A function rather than a stored element, so the props are looked up again after the press.
    const clipView = () => content().parent!.parent!;
    const hidden = () => [
      clipView().props.accessibilityElementsHidden,
      clipView().props.importantForAccessibility,
    ];
    // The first prop hides the subtree from VoiceOver on iOS, the second from TalkBack on Android,
    // so both have to switch together.
    expect(hidden()).toEqual([true, 'no-hide-descendants']);
    fireEvent.press(screen.getByTestId('test-accordion-container'));
    expect(hidden()).toEqual([false, 'auto']);
  });

  it('opens over 500 ms on a press, reporting the title, and closes without reporting', () => {
    const onTitlePress = jest.fn();
    render(
      <LUMOAccordion title="Room 1" onTitlePress={onTitlePress}>
        <Text>Adults</Text>
      </LUMOAccordion>,
    );
    layOutContent();
    fireEvent.press(screen.getByTestId('test-accordion-container'));
    expect(onTitlePress).toHaveBeenCalledWith('Room 1');
    expect(chevron()).toMatchObject({ name: 'chevron-up', fill: '#E5002B' });
    expect(titleStyle('Room 1').color).toBe('#E5002B');

    // A quadratic ease-in-out has covered an eighth of the way at a quarter of the time.
    advance(125);
    // At 125 of 500 ms the curve gives 2 × 0.25² = 0.125, so about 15 of 120. The bounds are 7.5
    // and 24, which a linear animation, at about 30, would break.
    expect(clipHeight()).toBeGreaterThan(CONTENT_HEIGHT / 16);
    expect(clipHeight()).toBeLessThan(CONTENT_HEIGHT / 5);
    // Now at 375 ms, where the curve has covered 0.875 of the way, about 105, so the animation
    // must still be running.
    advance(250);
    expect(clipHeight()).toBeLessThan(CONTENT_HEIGHT);
    // Reaches 550 ms in total; the extra 50 leaves room for the frame that ends the animation,
    // which lands exactly on the target.
    advance(175);
    expect(clipHeight()).toBe(CONTENT_HEIGHT);

    fireEvent.press(screen.getByTestId('test-accordion-container'));
    // Still one call after the second press, because `toggle` reports the title only when the
    // accordion was closed beforehand.
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(chevron().name).toBe('chevron-down');
    advance(550);
    expect(clipHeight()).toBe(0);
  });

  it('grows from 0 right after mounting open, and follows a new content height', () => {
    render(
      <LUMOAccordion title="Room 1" collapsed={false}>
        <Text>Adults</Text>
      </LUMOAccordion>,
    );
    // No layout event has arrived yet, so even an open accordion animates towards a measured
    // height of 0.
    expect(clipHeight()).toBe(0);
    layOutContent();
    advance(550);
    expect(clipHeight()).toBe(CONTENT_HEIGHT);
    // Content that changes size while open starts a new animation from the current height, here
    // from 120 to 200.
    layOutContent(200);
    advance(550);
    expect(clipHeight()).toBe(200);
  });

  it('opens on a parent switching collapsed without calling onTitlePress', () => {
    const onTitlePress = jest.fn();
    // Keeps the same element type and position on both renders, so `rerender` updates the mounted
    // accordion instead of mounting a new one.
    const tree = (collapsed: boolean) => (
      <LUMOAccordion title="Room 1" collapsed={collapsed} onTitlePress={onTitlePress}>
        <Text>Adults</Text>
      </LUMOAccordion>
    );
    const { rerender } = render(tree(true));
    layOutContent();
    rerender(tree(false));
    advance(550);
    expect(chevron().name).toBe('chevron-up');
    expect(clipHeight()).toBe(CONTENT_HEIGHT);
    // A change of the prop does not pass through `toggle`, the one place that calls
    // `onTitlePress`.
    expect(onTitlePress).not.toHaveBeenCalled();
  });

  it('greys a disabled header, ignores presses and renders no content', () => {
    const onTitlePress = jest.fn();
    // `collapsed={false}` is passed on purpose: disabled has to win over it, giving the grey
    // colour and the downward chevron of a closed header.
    render(
      <LUMOAccordion title="Room 1" disabled collapsed={false} onTitlePress={onTitlePress}>
        <Text>Adults</Text>
      </LUMOAccordion>,
    );
    fireEvent.press(screen.getByTestId('test-accordion-container'));
    expect(onTitlePress).not.toHaveBeenCalled();
    expect(chevron()).toMatchObject({ name: 'chevron-down', fill: '#CED4DA' });
    expect(titleStyle('Room 1').color).toBe('#CED4DA');
    // Hidden elements are included so that null means the content is absent, not merely hidden
    // from readers.
    expect(
      screen.queryByTestId('test-accordion-content', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByText('Adults')).toBeNull();
  });

  // `as const` keeps the sizes and positions as literal types, which the props require. The gaps
  // are the size's own: 8 for `sm`, 16 for `md`.
  it.each([
    ['sm', 'left', 8],
    ['md', 'left', 16],
  ] as const)('puts a %s chevron on the %s with a gap of %i', (size, iconPosition, gap) => {
    render(<LUMOAccordion title="Room 1" size={size} iconPosition={iconPosition} />);
    const header = screen.getByTestId('test-accordion-container');
    // Finding the icon inside the header's first child is what proves it comes before the title.
    expect((header.children[0] as ReactTestInstance).findAllByType(LUMOIcon)).toHaveLength(1);
    const iconBox = screen.UNSAFE_getByType(LUMOIcon).parent!.parent!;
    expect(StyleSheet.flatten(iconBox.props.style)).toEqual({ marginRight: gap });
  });

  it('shows no chevron with iconPosition none, and an underline on request', () => {
    render(<LUMOAccordion title="Room 1" iconPosition="none" underline />);
    expect(screen.UNSAFE_queryByType(LUMOIcon)).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('test-accordion-container').props.style),
    ).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#CED4DA' });
  });

  it('hands renderHeader the open flag and a toggle that reports the title', () => {
    const onTitlePress = jest.fn();
    const renderHeader = jest.fn((isOpen: boolean, toggle: () => void) => (
      <Pressable testID="room-header" onPress={toggle}>
        <Text>{isOpen ? 'open' : 'closed'}</Text>
      </Pressable>
    ));
    render(
      <LUMOAccordion
        title="Room 1"
        renderHeader={renderHeader}
        onTitlePress={onTitlePress}
        underline
      />,
    );
    // `underline` is set as well, but it styles only the built-in header, which is not rendered
    // when `renderHeader` is given.
    expect(screen.queryByTestId('test-accordion-container')).toBeNull();
    // The last argument is the disabled flag, passed so that a custom header can grey itself.
    expect(renderHeader).toHaveBeenLastCalledWith(false, expect.any(Function), false);
    fireEvent.press(screen.getByTestId('room-header'));
    expect(screen.getByText('open')).toBeTruthy();
    expect(onTitlePress).toHaveBeenCalledWith('Room 1');
  });

  it('lets contentContainerStyle replace the size padding', () => {
    // Padding 0 wins because the caller's style comes last, while the absolute position has to
    // survive: it lets the content report its full height inside a clip of 0.
    render(<LUMOAccordion title="Room 1" contentContainerStyle={{ padding: 0 }} />);
    expect(StyleSheet.flatten(content().props.style)).toMatchObject({
      padding: 0,
      position: 'absolute',
      top: 0,
      width: '100%',
    });
    expect(getAccordionStyles('lg').default.text).toMatchObject({ fontSize: 20, lineHeight: 23 });
    // An unknown size gets the `md` styles instead of failing.
    expect(getAccordionStyles('xx')).toEqual(getAccordionStyles('md'));
  });
});
