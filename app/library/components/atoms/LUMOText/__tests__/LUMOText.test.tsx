/*
 * Renders LUMOText and checks what reaches the native Text: computed style, font scaling, parsed
 * markup and link presses. Plain strings and non-string children must come through as given, while
 * strings with supported tags turn into nested runs. Those runs are found by their own text and
 * the outer element by its testID.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LUMOText } from '..';

describe('LUMOText', () => {
  it('draws plain text with the computed style and keeps its line feeds', () => {
    render(
      <LUMOText
        testID="t"
        variant="lg"
        weight="bold"
        align="right"
        color="#E5002B"
        numberOfLines={2}
      >
        {'first line\nsecond line'}
      </LUMOText>,
    );
    const text = screen.getByTestId('t');
    // A string without supported tags must bypass the parser, which would delete the line feed.
    expect(text).toHaveTextContent('first line\nsecond line');
    // The exact comparison relies on the React Native Jest preset reporting iOS; on Android the
    // style also has a top padding.
    expect(text.props.style).toEqual({
      fontSize: 18,
      lineHeight: 27,
      fontFamily: 'foco-bold',
      color: '#E5002B',
      textAlign: 'right',
    });
    expect(text.props.numberOfLines).toBe(2);
  });

  it('does not grow with the system font scale unless told to', () => {
    const { rerender } = render(<LUMOText testID="t">x</LUMOText>);
    // A multiplier of 1 caps the text at its design size.
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1);
    rerender(
      <LUMOText testID="t" maxFontSizeMultiplier={1.5}>
        x
      </LUMOText>,
    );
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('lays the caller style over the computed one, also under parsed runs', () => {
    render(
      <LUMOText testID="t" variant="sm" style={[{ color: '#00FF00' }, { letterSpacing: 1 }]}>
        {'<p>a <b>b</b></p>'}
      </LUMOText>,
    );
    const root = screen.getByTestId('t');
    expect(root.props.style).toMatchObject({ fontSize: 14, color: '#00FF00', letterSpacing: 1 });
    // The run repeats the caller's colour and spacing because the merged style is the base for
    // each run; bold then replaces only the family.
    expect(screen.getByText('b').props.style).toMatchObject({
      fontSize: 14,
      color: '#00FF00',
      letterSpacing: 1,
      fontFamily: 'foco-bold',
    });
  });

  it('shows a heading inside bold at the heading size in bold, in the heading colour', () => {
    render(
      <LUMOText variant="sm" color="#E5002B">
        {'<b><h2>Heading</h2></b><p>after</p>'}
      </LUMOText>,
    );
    // Size and colour come from the h2 style, so the red colour prop loses; the family is carried
    // in from the outer b.
    expect(screen.getByText('Heading').props.style).toMatchObject({
      fontSize: 30,
      lineHeight: 32,
      fontFamily: 'foco-bold',
      color: '#343A40',
    });
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('shows markup it does not handle as written', () => {
    render(<LUMOText testID="t">{'<span>kept</span>'}</LUMOText>);
    expect(screen.getByTestId('t')).toHaveTextContent('<span>kept</span>');
  });

  // Only string children are candidates for parsing, so tags inside a nested Text stay literal.
  it('passes content other than a string through unchanged', () => {
    render(
      <LUMOText testID="t">
        <Text>{'<b>not parsed</b>'}</Text>
      </LUMOText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('<b>not parsed</b>');
  });

  it('hands a pressed link to onPressLink', async () => {
    const onPressLink = jest.fn();
    render(
      <LUMOText onPressLink={onPressLink}>
        {"<p>See <a href='https://lumo.test/offer'>the offer</a></p>"}
      </LUMOText>,
    );
    const link = screen.getByText('the offer');
    expect(link.props.style).toMatchObject({ textDecorationLine: 'underline', color: '#0066cc' });
    // The press is asynchronous, so the handler is checked only after awaiting it.
    await userEvent.setup().press(link);
    expect(onPressLink).toHaveBeenCalledWith(expect.anything(), 'https://lumo.test/offer');
  });
});
