/*
 * Turns a variant and a size into the styles of the social button. The size decides the padding,
 * the variant the colours and border, and getVariantStyle merges the two into the sets that
 * LUMOSocialButton switches between on press and focus.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOSocialButtonVariant = 'apple' | 'facebook' | 'google';
export type LUMOSocialButtonSize = 'md' | 'lg';

type StyleSet = { container: ViewStyle; text: TextStyle };
type Colours = {
  backgroundColor: string;
  color: string;
  borderWidth?: number;
  borderColor?: string;
};

const FACEBOOK_BLUE = '#1877F2';

const colours: Record<LUMOSocialButtonVariant, Colours> = {
  apple: { backgroundColor: LUMOColor.basics.black, color: LUMOColor.basics.white },
  facebook: { backgroundColor: FACEBOOK_BLUE, color: LUMOColor.basics.white },
  google: {
    backgroundColor: LUMOColor.basics.white,
    color: LUMOColor.basics[800],
    borderWidth: LUMOTheme.borderWidth,
    borderColor: LUMOColor.basics[400],
  },
};

/**
 * Any size other than 'lg' gets the smaller padding; the label is the same at each size.
 */
function sizeSet(size: string): StyleSet {
  return {
    container: {
      padding: size === 'lg' ? LUMOTheme.spacing.m4 : LUMOTheme.spacing.m2,
      gap: LUMOTheme.spacing.m4,
      borderRadius: LUMOTheme.borderRadius.xs,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    text: { ...LUMOTheme.textVariants.text.md, fontFamily: LUMOTheme.family.bold },
  };
}

/**
 * The row and label of a provider's button. Pressing changes no colour, so the
 * "focus" set equals the "default" one; a variant outside the three is drawn
 * in the white Google colours.
 */
export function getVariantStyle(
  variant: LUMOSocialButtonVariant | string,
  size: LUMOSocialButtonSize | string = 'md',
): { default: StyleSet; focus: StyleSet } {
  // Splits off the label's colour, so that what remains, background and any border, can be spread
  // on the container.
  const { color, ...box } =
    variant === 'apple' || variant === 'facebook' ? colours[variant] : colours.google;
  const build = (): StyleSet => {
    const base = sizeSet(size);
    return { container: { ...base.container, ...box }, text: { ...base.text, color } };
  };
  // Built twice, so the sets are equal but separate objects, and one can be changed without the
  // other.
  return { default: build(), focus: build() };
}
