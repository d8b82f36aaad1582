/*
 * Turns an alert variant into the card's styles and its icon colour. Both go through `paletteOf`,
 * so an unknown variant is handled in one place: the card then has no background colour and the
 * icon turns dark grey. Shade 100 tints the card and shade 500 the icons.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOAlertVariant =
  'primary' | 'secondary' | 'urbina' | 'velaro' | 'warning' | 'success' | 'danger' | 'info';

/**
 * The `Record` type makes the compiler demand a palette for each variant in the union.
 */
const PALETTES: Record<LUMOAlertVariant, { 100: string; 500: string }> = {
  primary: LUMOColor.primary,
  secondary: LUMOColor.secondary,
  urbina: LUMOColor.urbina,
  velaro: LUMOColor.velaro,
  warning: LUMOColor.warning,
  success: LUMOColor.success,
  danger: LUMOColor.danger,
  info: LUMOColor.info,
};

/**
 * The own-property check stops a name such as `toString` from finding a member inherited from
 * `Object.prototype`, which would be returned as if it were a palette.
 */
function paletteOf(variant: string | undefined) {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(PALETTES, variant)
    ? PALETTES[variant as LUMOAlertVariant]
    : undefined;
}

export type LUMOAlertStyles = {
  container: ViewStyle;
  contentContainer: ViewStyle;
  text: TextStyle;
};

/** An unknown variant keeps the card's shape but draws no tint of its own. */
export function getStyles(variant: string | undefined): LUMOAlertStyles {
  const { spacing } = LUMOTheme;
  return {
    container: {
      ...LUMOTheme.shadows.xs,
      borderRadius: LUMOTheme.borderRadius.md,
      backgroundColor: paletteOf(variant)?.[100],
      padding: spacing.m2,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
    },
    contentContainer: { flexDirection: 'row', alignItems: 'flex-start' },
    text: { ...LUMOTheme.textVariants.text.md, marginHorizontal: spacing.m2, flex: 1 },
  };
}

export function getIconColor(variant: string | undefined): string {
  // With `info` this gives that palette's 500 shade; with `unknown` the lookup is undefined and
  // the grey takes over.
  return paletteOf(variant)?.[500] ?? LUMOColor.basics[800];
}
