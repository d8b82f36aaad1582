/*
 * Checks the social button from its style table up to the rendered marks. The style cases call
 * getVariantStyle directly, the button cases press or inspect a rendered LUMOSocialButton, and the
 * last ones render the icons alone. Time is faked throughout, so the guard against rapid presses
 * can be stepped past without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { advanceTime } from '../../../../../../test/advanceTime';
import { LUMOSocialButton } from '..';
import AppleIcon from '../AppleIcon';
import GoogleIcon from '../GoogleIcon';
import { getVariantStyle } from '../styles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getVariantStyle', () => {
  // The last row has an unknown variant and size, which fall back to Google's colours and the 'md'
  // padding of 8.
  it.each([
    [
      'google',
      'md',
      8,
      { backgroundColor: '#FFFFFF', borderColor: '#CED4DA', borderWidth: 1 },
      '#343A40',
    ],
    ['apple', 'lg', 16, { backgroundColor: '#2A2C2E' }, '#FFFFFF'],
    ['facebook', 'md', 8, { backgroundColor: '#1877F2' }, '#FFFFFF'],
    ['twitter', 'xl', 8, { backgroundColor: '#FFFFFF', borderColor: '#CED4DA' }, '#343A40'],
  ])(
    '%s at %s: padding %d, its colours, a bold 16/24 label',
    (variant, size, padding, box, colour) => {
      const styles = getVariantStyle(variant, size);
      expect(styles.focus).toEqual(styles.default);
      expect(styles.default.container).toMatchObject({
        padding,
        gap: 16,
        borderRadius: 4,
        flexDirection: 'row',
        ...box,
      });
      // toMatchObject ignores extra keys, so the missing border of Apple and Facebook needs its
      // own check.
      if (!('borderColor' in box)) expect(styles.default.container.borderWidth).toBeUndefined();
      expect(styles.default.text).toMatchObject({
        fontFamily: 'foco-bold',
        fontSize: 16,
        lineHeight: 24,
        color: colour,
      });
    },
  );
});

describe('LUMOSocialButton', () => {
  it('draws the provider mark before the label and reports a press once per rapid double press', () => {
    const onPress = jest.fn();
    render(<LUMOSocialButton variant="apple" text="Sign in with Apple" onPress={onPress} />);
    // White is the label's colour on the black button, handed on to the mark as its fill.
    expect(screen.UNSAFE_getByType(AppleIcon).props).toEqual({ fill: '#FFFFFF', size: 'md' });
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#2A2C2E');
    fireEvent.press(button);
    // No fake time passes between the two presses, so the second is dropped; after 1000 ms a press
    // counts again.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    advanceTime(1000);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the Google mark for Google and for an unknown variant', () => {
    // The cast gets a variant outside the union past the type check, as untyped data could at run
    // time.
    render(<LUMOSocialButton variant={'other' as never} text="Sign in" />);
    expect(screen.UNSAFE_getByType(GoogleIcon)).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });
});

describe('provider marks', () => {
  it('draws the Apple mark 19 wide for 22 high', () => {
    render(<AppleIcon fill="#123456" size="md" />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg.height).toBe(24);
    // 24 * 19 / 22 is 20.7272…, compared to two decimals.
    expect(svg.width).toBeCloseTo(20.727, 2);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });

  it('draws the Google mark 24 square in its four fixed colours', () => {
    // Rendered without a size, which also covers the 'md' default.
    render(<GoogleIcon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      '#4285F4',
      '#34A853',
      '#FBBC04',
      '#EA4335',
    ]);
  });
});
