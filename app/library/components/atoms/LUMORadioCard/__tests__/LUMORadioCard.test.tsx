/*
 * Renders the card and checks its flattened style, its role and its press behaviour, then tests
 * `getCustomStateStyles` by itself as a plain function. Expected colours are literal hex values,
 * so a change to the theme tokens behind them fails these tests too.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LUMORadioCard } from '..';
import { getCustomStateStyles } from '../styles';

/**
 * A function rather than a stored element, so each call after a `rerender` reads the current
 * props.
 */
const card = () => screen.getByTestId('test-radio-card-button');

describe('LUMORadioCard', () => {
  it('stacks state, override, alignment, caller style and width in that order', () => {
    const overrides = {
      default: { backgroundColor: '#F4F4F5' },
      selected: {
        backgroundColor: '#F4F4F5',
        borderColor: '#CED4DA',
        alignItems: 'stretch' as const,
      },
    };
    // Every layer competes here: the caller's `flex-end` beats the `center` alignment, and the
    // fixed 200 beats the caller's width of 10. Padding and radius come from the base style, which
    // nothing replaces.
    const { rerender } = render(
      <LUMORadioCard
        title="Paris"
        align="center"
        styleOverrides={overrides}
        containerStyle={{ width: 10, alignItems: 'flex-end' }}
        fixedWidth={200}
      />,
    );
    // Index 1 is the override's place in the style list, and `toBe` asks for the very same object.
    // Adding an entry ahead of it would break this line.
    expect(card().props.style[1]).toBe(overrides.default);
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({
      borderColor: '#CED4DA',
      backgroundColor: '#F4F4F5',
      alignItems: 'flex-end',
      width: 200,
      padding: 16,
      borderRadius: 8,
    });

    // Without `containerStyle` the alignment has the last word on `alignItems`, and `fullWidth`
    // makes the card ignore the 200.
    rerender(
      <LUMORadioCard
        title="Paris"
        isSelected
        align="center"
        styleOverrides={overrides}
        fullWidth
        fixedWidth={200}
      />,
    );
    // The selected override wins over the state's border; the alignment over the override.
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({
      borderColor: '#CED4DA',
      alignItems: 'center',
      width: '100%',
    });
  });

  // The last two rows fix the precedence: error beats selected, and disabled beats error. Default
  // and disabled expect the same border colour.
  it.each([
    [{}, '#CED4DA'],
    [{ isSelected: true }, '#E5002B'],
    [{ error: true, isSelected: true }, '#F79009'],
    [{ disabled: true, error: true }, '#CED4DA'],
  ])('%o draws a %s border', (props, border) => {
    render(<LUMORadioCard title="Paris" {...props} />);
    expect(StyleSheet.flatten(card().props.style).borderColor).toBe(border);
  });

  it('is one radio named by its title: a tap on the card or on the title calls onPress once', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<LUMORadioCard title="Paris" onPress={onPress} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Paris', checked: false })).toBe(card());
    const user = userEvent.setup();
    await user.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing the text must reach the card's handler exactly once, taking the total from one to
    // two.
    await user.press(screen.getByText('Paris'));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<LUMORadioCard title="Paris" isSelected onPress={onPress} />);
    expect(card()).toBeChecked();
  });

  it('says a disabled card is disabled and calls nothing on a tap', async () => {
    const onPress = jest.fn();
    render(<LUMORadioCard title="Paris" disabled onPress={onPress} />);
    expect(card()).toBeDisabled();
    const user = userEvent.setup();
    await user.press(card());
    // The title is tried as well, since a press on it is also handled by the card.
    await user.press(screen.getByText('Paris'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('getCustomStateStyles', () => {
  const styleOverrides = {
    selected: { backgroundColor: '#FFF', borderColor: '#000', padding: 4, borderWidth: 3 },
    error: { borderColor: '#F00', margin: 2 },
    disabled: { opacity: 0.5 },
  };

  // Padding, border width, margin and opacity must be dropped. The last two rows cover a state
  // with no entry and a missing `styleOverrides`; both give an empty object.
  it.each([
    ['selected', { styleOverrides }, { backgroundColor: '#FFF', borderColor: '#000' }],
    ['error', { styleOverrides }, { borderColor: '#F00' }],
    ['disabled', { styleOverrides }, {}],
    ['default', { styleOverrides }, {}],
    ['selected', {}, {}],
  ] as const)('%s with %j keeps only the set colours', (state, props, expected) => {
    expect(getCustomStateStyles(state, props)).toEqual(expected);
  });
});
