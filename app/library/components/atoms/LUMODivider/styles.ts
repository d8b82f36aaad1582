/*
 * Turns a divider's size and tone into a border style, accepting plain strings as well as the
 * listed names.
 */
import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMODividerSize = 'small' | 'big';
export type LUMODividerVariant = 'dark' | 'light' | 'medium' | 'soft';

const variantColours: Record<LUMODividerVariant, string> = {
  dark: LUMOColor.basics[800],
  light: LUMOColor.basics.white,
  medium: LUMOColor.basics[400],
  soft: LUMOColor.basics[200],
};

/** Border thickness by size (anything but "small" is the thick line), then the tone. */
export function getLUMODividerStyles(
  size: LUMODividerSize | string = 'big',
  variant?: LUMODividerVariant | string,
): ViewStyle {
  const borderWidth = size === 'small' ? LUMOTheme.borderWidth : LUMOTheme.spacing.m1 / 2;
  // An own-property check, so a name inherited from Object such as "toString" does not count as a
  // tone.
  const known =
    typeof variant === 'string' && Object.prototype.hasOwnProperty.call(variantColours, variant);
  // An unknown or absent tone leaves borderColor out rather than setting it to undefined.
  return {
    borderWidth,
    ...(known ? { borderColor: variantColours[variant as LUMODividerVariant] } : {}),
  };
}
