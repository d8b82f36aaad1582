/*
 * Checks four small layout components by the styles they end up with. Most expectations compare
 * the whole flattened style object, so an extra property fails a test just as a missing one does.
 * The tables include unknown or out-of-range values to pin down what each component falls back to.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LUMODivider } from '../LUMODivider';
import { LUMOImageBackground } from '../LUMOImageBackground';
import { LUMOSeparator } from '../LUMOSeparator';
import { LUMOSpacing } from '../LUMOSpacing';

/**
 * Flattening merges a style array into one object in which later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LUMOSpacing', () => {
  it('is a box of the given size whose style wins, with its children and other props', () => {
    render(
      <LUMOSpacing testID="gap" width={10} height="50%" style={{ width: 99 }}>
        <Text>inside</Text>
      </LUMOSpacing>,
    );
    // The width of 99 from the style beats the width prop of 10, while the height, which the style
    // leaves alone, comes from its prop.
    expect(flat('gap')).toEqual({ width: 99, height: '50%' });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});

describe('LUMODivider', () => {
  // An unknown size such as "huge" draws the thickness of 2 that no size gives, while an unknown
  // variant such as "neon" gets no border colour at all.
  it.each([
    [undefined, undefined, { borderWidth: 2, borderColor: '#343A40' }],
    ['small', 'soft', { borderWidth: 1, borderColor: '#E9ECEF' }],
    ['big', 'light', { borderWidth: 2, borderColor: '#FFFFFF' }],
    ['huge', 'medium', { borderWidth: 2, borderColor: '#CED4DA' }],
    ['small', 'neon', { borderWidth: 1 }],
  ] as const)('size %s, variant %s', (size, variant, style) => {
    // The divider is rendered without a testID, so the test reads the root of the JSON tree
    // instead.
    const { toJSON } = render(<LUMODivider size={size as never} variant={variant as never} />);
    const view = toJSON() as unknown as { type: string; props: { style: object }; children: null };
    expect(view.type).toBe('View');
    expect(view.children).toBeNull();
    expect(view.props.style).toEqual(style);
  });
});

describe('LUMOSeparator', () => {
  it.each([
    [undefined, 1],
    [1, 1],
    [0, 1],
    [-3, 1],
    [5, 5],
  ])('height %s gives a rule %i thick, over any style thickness', (height, thickness) => {
    render(<LUMOSeparator testID="rule" height={height} style={{ borderBottomWidth: 3 }} />);
    // With a style thickness of 3, the heights that come down to 1 leave the 3 in place; the
    // height of 5 overrides it.
    expect(flat('rule')).toEqual({
      opacity: 1,
      width: '100%',
      borderColor: '#CED4DA',
      borderBottomWidth: height === 5 ? 5 : 3,
    });
    // Rendered again without a style, so that the thickness comes from the height alone.
    render(<LUMOSeparator testID="plain" height={height} />);
    expect(flat('plain').borderBottomWidth).toBe(thickness);
  });

  it('falls back to basics 400 for an empty colour', () => {
    render(<LUMOSeparator testID="rule" color="" />);
    expect(flat('rule').borderColor).toBe('#CED4DA');
  });
});

describe('LUMOImageBackground', () => {
  const source = { uri: 'https://example.test/hotel.jpg' };

  it('clips its content layer and draws no overlay by default', () => {
    render(
      <LUMOImageBackground testID="bg" source={source} style={{ height: 80 }}>
        <Text>over</Text>
      </LUMOImageBackground>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('test-shadow-view')).toBeNull();
    // The image takes the caller's props; its wrapper the composed style.
    const wrapper = screen.getByTestId('bg').parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({ overflow: 'hidden', height: 80 });
    // The content layer is reached by climbing two parents from the text, so the lookup depends on
    // the exact nesting. Its zIndex of 2 keeps it above the overlay, which has none.
    expect(StyleSheet.flatten(screen.getByText('over').parent?.parent?.props.style)).toEqual({
      flex: 1,
      zIndex: 2,
    });
  });

  it('lays the tinted overlay under the content when asked', () => {
    // An opacity of 0 is passed on purpose: a fallback that tested for a falsy value would replace
    // it, and the expectation below would fail.
    render(
      <LUMOImageBackground source={source} showShadow shadowColor="navy" shadowOpacity={0}>
        <Text>over</Text>
      </LUMOImageBackground>,
    );
    expect(flat('test-shadow-view')).toEqual({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: 'navy',
      opacity: 0,
    });
  });
});
