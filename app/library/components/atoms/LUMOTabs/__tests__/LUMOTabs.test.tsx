/*
 * Checks the tab by its drawn styles, its icons' props and its reaction to presses. Colours and
 * sizes are written out as literal values, so a changed theme token shows up here as a failure.
 * Two helpers gather what most checks read: the pressable's merged style, and the name, fill and
 * stroke of each icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOTabs } from '..';

/**
 * Flattening merges the style array into one object in which later entries win, so a check sees
 * the values that take effect.
 */
const tabStyle = (testID = 'tab') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Searches by component type, since the icons carry no test ID, and returns them in drawing order,
 * left before right.
 */
const iconColours = () =>
  screen.UNSAFE_getAllByType(LUMOIcon).map(({ props }) => [props.name, props.fill, props.stroke]);

describe('LUMOTabs', () => {
  it('draws a selected underline tab in the brand red over a red bottom line', () => {
    render(
      <LUMOTabs
        testID="tab"
        variant="underline"
        selected
        text="Photos"
        iconNameLeft="image"
        iconNameRight="play"
      />,
    );
    // Only the bottom side is coloured; the other three sides keep their width but stay
    // transparent.
    expect(tabStyle()).toMatchObject({
      borderWidth: 2,
      borderBottomColor: '#E5002B',
      borderTopColor: 'transparent',
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      backgroundColor: 'transparent',
      paddingVertical: 8,
      paddingHorizontal: 24,
    });
    expect(StyleSheet.flatten(screen.getByText('Photos').props.style)).toMatchObject({
      color: '#E5002B',
      fontSize: 16,
      lineHeight: 24,
    });
    expect(iconColours()).toEqual([
      ['image', '#E5002B', '#E5002B'],
      ['play', '#E5002B', '#E5002B'],
    ]);
  });

  // The width matches the selected tab's, so selecting a tab does not shift the layout.
  it('keeps the 2-wide border transparent on an unselected underline tab', () => {
    render(<LUMOTabs testID="tab" variant="underline" text="Photos" />);
    expect(tabStyle()).toMatchObject({
      borderWidth: 2,
      borderTopColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByText('Photos').props.style).color).toBe('#343A40');
  });

  // Both flags are set on purpose: the greys show that disabled wins, and no red may remain on the
  // bottom line.
  it('draws disabled over selected and ignores presses, also a caller’s onPress', () => {
    const onPress = jest.fn();
    render(
      <LUMOTabs
        testID="tab"
        variant="underline"
        selected
        disabled
        text="Photos"
        onPress={onPress}
      />,
    );
    expect(tabStyle()).toMatchObject({ backgroundColor: '#F4F4F5', borderBottomColor: '#F4F4F5' });
    expect(StyleSheet.flatten(screen.getByText('Photos').props.style).color).toBe('#CED4DA');
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The object given to fireEvent must arrive unchanged, which shows that the tab's own handler
  // passes the event on.
  it('hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<LUMOTabs testID="tab" text="Photos" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tab'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  // The columns are size, vertical padding, font size and icon size. "md" and "lg" share a padding
  // of 8 and differ in text and icon, while "huge" falls back to the "md" row.
  it.each([
    ['md', 8, 16, 'md'],
    ['lg', 8, 18, 'lg'],
    ['xl', 16, 20, 'xl'],
    ['huge', 8, 16, 'md'],
  ] as const)('size %s pads %d vertically with %dpt text and %s icons', (size, pad, font, icon) => {
    // The cast lets the unknown size "huge" past the type check.
    render(<LUMOTabs testID="tab" size={size as 'md'} text="Photos" iconNameLeft="image" />);
    expect(tabStyle().paddingVertical).toBe(pad);
    expect(StyleSheet.flatten(screen.getByText('Photos').props.style).fontSize).toBe(font);
    expect(screen.UNSAFE_getByType(LUMOIcon).props.size).toBe(icon);
  });

  // The second tab gives no spacing, so its 24 also checks the default.
  it('pads a narrow tab 8 and a basics tab 24; full-width tabs share the row', () => {
    render(
      <View>
        <LUMOTabs testID="narrow" spacing="narrow" fullWidth iconNameLeft="image" />
        <LUMOTabs testID="basics" fullWidth iconNameLeft="play" />
      </View>,
    );
    expect(tabStyle('narrow')).toMatchObject({ paddingHorizontal: 8, flex: 1 });
    expect(tabStyle('basics')).toMatchObject({ paddingHorizontal: 24, flex: 1 });
    // Icon-only tabs draw no text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Both looks share one table without colours, so even a selected tab keeps the text component's
  // default colour, #343A40. The background and border colours must be undefined, not transparent.
  it.each(['default', 'pill'] as const)(
    'gives the %s look no colours, keeping the border',
    (variant) => {
      render(
        <LUMOTabs testID="tab" variant={variant} selected text="Photos" iconNameLeft="image" />,
      );
      const style = tabStyle();
      expect(style.borderWidth).toBe(2);
      expect(style.backgroundColor).toBeUndefined();
      expect(style.borderBottomColor).toBeUndefined();
      expect(StyleSheet.flatten(screen.getByText('Photos').props.style).color).toBe('#343A40');
    },
  );
});
