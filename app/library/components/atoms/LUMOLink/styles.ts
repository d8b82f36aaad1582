/*
 * Resolves a variant and a size into ready styles for each interaction state. Colours come from
 * one table and padding and text from another, with icon sizes kept apart; the last function looks
 * all three up and has them merged per state. Variant and size are accepted as plain strings, and
 * unlisted values fall back instead of failing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme, type LUMOThemeTypes } from '../../../theme';
import type { LUMOInteractionState } from '../../../types';

export type LUMOLinkVariant =
  | 'basic'
  | 'lumo'
  | 'secondary'
  | 'urbina'
  | 'velaro'
  | 'success'
  | 'danger'
  | 'warning'
  | 'info'
  | 'white';
export type LUMOLinkSize = 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

/**
 * Icon size and the two colours stand outside the style objects because the component passes them
 * on as props.
 */
export type LUMOLinkStateStyles = {
  container: ViewStyle;
  text: TextStyle;
  iconColor: string;
  iconSize: LUMOThemeTypes.IconSize;
  showUnderline: boolean;
  separator: ViewStyle;
  separatorColor: string;
};

/**
 * A missing underline colour falls back to the text colour, and a missing showUnderline counts as
 * false.
 */
type ColourRow = { text: string; underline?: string; showUnderline?: boolean };
type VariantRows = Record<LUMOInteractionState, ColourRow>;

const { basics, primary, secondary, urbina, velaro, success, danger, warning, info } = LUMOColor;

/**
 * The focus row alone asks for a line. For "basic" that means #343A40 at rest without one and
 * #6C757D with one when pressed.
 */
const rows = (rest: string, focus: string, disabled: string): VariantRows => ({
  default: { text: rest },
  focus: { text: focus, underline: focus, showUnderline: true },
  disabled: { text: disabled },
});

/**
 * The four status variants and white share one disabled grey; the others fade to a lighter step of
 * their own scale.
 */
const variantRows: Record<LUMOLinkVariant, VariantRows> = {
  basic: rows(basics[800], basics[600], basics[400]),
  lumo: rows(primary[500], primary[700], primary[300]),
  secondary: rows(secondary[500], secondary[700], secondary[300]),
  urbina: rows(urbina[500], urbina[700], urbina[300]),
  velaro: rows(velaro[500], velaro[700], velaro[300]),
  success: rows(success[500], success[700], secondary[300]),
  danger: rows(danger[500], danger[700], secondary[300]),
  warning: rows(warning[500], warning[700], secondary[300]),
  info: rows(info[500], info[700], secondary[300]),
  white: rows(basics.white, basics[100], secondary[300]),
};

type SizeRow = { paddingVertical: number; text: TextStyle };

const { spacing, textVariants } = LUMOTheme;
/**
 * The padding is 4 for sm and md and 8 from lg up. The xxl text is a heading style, 20/23 against
 * 20/30 for xl.
 */
const sizeRows: Record<LUMOLinkSize, SizeRow> = {
  sm: { paddingVertical: spacing.m1, text: textVariants.text.sm },
  md: { paddingVertical: spacing.m1, text: textVariants.text.md },
  lg: { paddingVertical: spacing.m2, text: textVariants.text.lg },
  xl: { paddingVertical: spacing.m2, text: textVariants.text.xl },
  xxl: { paddingVertical: spacing.m2, text: textVariants.heading.h6 },
};

/**
 * Checking own properties keeps inherited names such as "toString" from passing as sizes.
 */
const isSize = (size: string | undefined): size is LUMOLinkSize =>
  size !== undefined && Object.prototype.hasOwnProperty.call(sizeRows, size);

export function getSizeStyles(size: string | undefined): SizeRow {
  return isSize(size) ? sizeRows[size] : sizeRows.md;
}

/**
 * Icons run a step below the text size, md text having "sm" icons, until xl and xxl meet at "lg".
 */
const iconSizes: Record<LUMOLinkSize, LUMOThemeTypes.IconSize> = {
  sm: 'xs',
  md: 'sm',
  lg: 'md',
  xl: 'lg',
  xxl: 'lg',
};

/** An unlisted size keeps the md text but draws 24-unit icons. */
export function getIconSize(size: string | undefined): LUMOThemeTypes.IconSize {
  return isSize(size) ? iconSizes[size] : 'md';
}

export function createStateStyles(
  colours: VariantRows,
  sizeStyles: SizeRow,
  iconSize: LUMOThemeTypes.IconSize,
): Record<LUMOInteractionState, LUMOLinkStateStyles> {
  // The family, alignment and colour follow the spread size text, so they win over whatever it
  // sets. Opacity is added for the disabled state alone.
  const build = (state: LUMOInteractionState): LUMOLinkStateStyles => {
    const row = colours[state];
    return {
      container: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        paddingVertical: sizeStyles.paddingVertical,
        paddingHorizontal: 0,
        gap: spacing.m1,
        ...(state === 'disabled' ? { opacity: 0.5 } : {}),
      },
      text: {
        ...sizeStyles.text,
        fontFamily: LUMOTheme.family.bold,
        textAlign: 'center',
        color: row.text,
      },
      iconColor: row.text,
      iconSize,
      showUnderline: row.showUnderline ?? false,
      separator: { position: 'absolute', left: 0, right: 0, bottom: spacing.m1, height: 1 },
      separatorColor: row.underline ?? row.text,
    };
  };
  return { default: build('default'), focus: build('focus'), disabled: build('disabled') };
}

/**
 * Each call builds new objects, so a component should memoise the result.
 */
export function getVariantStyles(
  variant: string | undefined,
  size: string | undefined = 'md',
): Record<LUMOInteractionState, LUMOLinkStateStyles> {
  // "primary" and any other unlisted value draw as "basic".
  const colours =
    variant !== undefined && Object.prototype.hasOwnProperty.call(variantRows, variant)
      ? variantRows[variant as LUMOLinkVariant]
      : variantRows.basic;
  // The size is looked up twice because the fallbacks differ: "huge" gives md text but "md" icons,
  // not the "sm" of a real md link.
  return createStateStyles(colours, getSizeStyles(size), getIconSize(size));
}
