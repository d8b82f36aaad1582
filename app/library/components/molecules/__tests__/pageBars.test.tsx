/*
 * Tests the two page bars, the navigation bar and the header, by what they draw and which handlers
 * a press reaches. For the navigation bar the order and number of views matter, so its row is read
 * from the JSON tree; for the header the props handed to its buttons are checked instead. Colours
 * and sizes are compared as final values, so a change in the theme that alters them shows up here
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LUMOButton } from '../../atoms/LUMOButton';
import { LUMOSeparator } from '../../atoms/LUMOSeparator';
import { LUMOHeader } from '../LUMOHeader';
import { LUMONavbar } from '../LUMONavbar';

/**
 * Merges style arrays and nested styles into one object, in which a later style wins, so the tests
 * see the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Json = { props: { testID?: string; style?: object }; children: (Json | string)[] | null };

/** The rendered views of the navigation bar's row, in order. */
function rowViews(): Json[] {
  // Searches depth first and gives the first node with the row's test id. Text children are plain
  // strings without props, so they are ruled out before the props are read.
  const find = (node: Json | string): Json | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === 'test-lumo-navbar-content') return node;
    // A view without children has null here, not an empty list, hence the fallback.
    return (node.children ?? []).map(find).find(Boolean);
  };
  const row = find(screen.toJSON() as unknown as Json);
  // If the row is not found the result is an empty list, so a test fails on its own expectations
  // and not inside this helper.
  return (row?.children ?? []) as Json[];
}

describe('LUMONavbar', () => {
  it('shows the back arrow only with a handler, shifting the title', () => {
    const onGoBackPress = jest.fn();
    render(
      <LUMONavbar title="Benefits" onGoBackPress={onGoBackPress} iconRight={<Text>R</Text>} />,
    );
    fireEvent.press(screen.getByTestId('test-lumo-navbar-back'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('test-lumo-navbar-title')).toHaveTextContent('Benefits');
    const [back, centre, right] = rowViews();
    expect(back.props.testID).toBe('test-lumo-navbar-back');
    // An exact comparison: the margin of 8 is present because the arrow is, and the test without a
    // handler expects the same style without it.
    expect(StyleSheet.flatten(centre.props.style)).toEqual({
      flex: 1,
      justifyContent: 'center',
      marginLeft: 8,
    });
    expect(right.props.testID).toBe('test-lumo-navbar-icon');
    expect(flat('test-lumo-navbar-title')).toMatchObject({
      fontSize: 20,
      lineHeight: 23,
      fontWeight: '700',
      marginVertical: 16,
    });
    expect(screen.getByTestId('test-lumo-navbar-icon')).toHaveTextContent('R');
  });

  it('without a handler or title keeps an empty centre and the rule below', () => {
    render(<LUMONavbar title="" />);
    expect(screen.queryByTestId('test-lumo-navbar-back')).toBeNull();
    expect(screen.queryByTestId('test-lumo-navbar-title')).toBeNull();
    expect(screen.queryByTestId('test-lumo-navbar-icon')).toBeNull();
    const views = rowViews();
    // Absent parts must leave no wrapper behind, so the centre is the row's one view, and it
    // stays, though empty, when the title is an empty string.
    expect(views).toHaveLength(1);
    expect(views[0].children).toBeNull();
    expect(StyleSheet.flatten(views[0].props.style)).toEqual({ flex: 1, justifyContent: 'center' });
    expect(screen.UNSAFE_getByType(LUMOSeparator).props.color).toBe('#E9ECEF');
  });
});

describe('LUMOHeader', () => {
  // Reads the props given to the button component, in tree order: the left button first, then the
  // chatbot one.
  const buttons = () => screen.UNSAFE_getAllByType(LUMOButton).map((button) => button.props);

  it('on white: a rule below, a dark title, the left button plain and the chatbot one shadowed', () => {
    const onLeftIconPress = jest.fn();
    const onChatbotPress = jest.fn();
    render(
      <LUMOHeader
        testID="header"
        title="Games"
        iconLeft="arrow-left"
        onLeftIconPress={onLeftIconPress}
        onChatbotPress={onChatbotPress}
      >
        <Text>slot</Text>
      </LUMOHeader>,
    );
    expect(flat('header')).toMatchObject({ backgroundColor: '#FFFFFF', borderBottomWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('Games').props.style)).toMatchObject({
      fontFamily: 'foco-bold',
      color: '#343A40',
      flex: 1,
    });
    expect(buttons()).toEqual([
      expect.objectContaining({ iconNameLeft: 'arrow-left', shape: 'rounded', iconButton: true }),
      expect.objectContaining({ iconNameLeft: 'corvi-chatbot', showShadow: true }),
    ]);
    // The matcher objectContaining accepts extra props, so the missing shadow on the left button
    // needs a check of its own.
    expect(buttons()[0].showShadow).toBeUndefined();
    // These are the pressable nodes and not the component's props; the order is the same, so each
    // press must reach its own handler and no other, once.
    const [left, chatbot] = screen.getAllByRole('button');
    fireEvent.press(left);
    fireEvent.press(chatbot);
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(onChatbotPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('slot')).toBeOnTheScreen();
  });

  it('over an image: transparent, no rule, a white title; the chatbot button can be left out', () => {
    render(
      <LUMOHeader
        testID="header"
        variant="over-image"
        title="Games"
        chatbot={false}
        style={{ top: 4 }}
      />,
    );
    const style = flat('header');
    expect(style).toMatchObject({ backgroundColor: 'transparent', top: 4 });
    // The check above looks at listed properties alone and would let a border pass, so its absence
    // is tested separately.
    expect(style.borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Games').props.style).color).toBe('#FFFFFF');
    expect(buttons()).toHaveLength(1);
    // The remaining button is the left one: it is drawn even without an iconLeft, just with no
    // icon name.
    expect(buttons()[0].iconNameLeft).toBeUndefined();
  });
});
