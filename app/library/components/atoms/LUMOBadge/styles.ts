/*
 * Computes the box and text styles of a one-line label from variant, size and squareness.
 * getVariantStyles is the outer step: it asks getSizeStyles for the geometry, which starts from
 * labelSizeStyles, and then lays the colours on top. Colours come from a module-level table filled
 * once at load. Unknown variants and sizes do not throw; they fall back to secondary and to the md
 * text.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { LUMOBusinessLine } from '../../../enums';
import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOBadgeVariant =
  | 'secondary'
  | 'negative'
  | 'secondary-outline'
  | 'negative-outline'
  | 'lumo'
  | 'urbina'
  | 'velaro'
  | (typeof LUMOBusinessLine)[keyof typeof LUMOBusinessLine];
export type LUMOBadgeSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export type LabelStyles = { container: ViewStyle; text: TextStyle };

type Colours = { backgroundColor: string; borderColor: string; color: string };

/**
 * `primary` here is the colour ramp used by the lumo variant; it is not a variant name in the
 * table below.
 */
const { basics, primary, urbina, velaro } = LUMOColor;
const { spacing, textVariants } = LUMOTheme;

const secondary: Colours = {
  backgroundColor: basics[800],
  borderColor: basics[800],
  color: basics.white,
};

/**
 * Keyed by plain string rather than by the variant type, so that line codes can be added below and
 * any incoming string can be looked up.
 */
const variantColours: Record<string, Colours> = {
  secondary,
  negative: { backgroundColor: basics.white, borderColor: basics.white, color: basics[800] },
  'secondary-outline': {
    backgroundColor: 'transparent',
    borderColor: basics[800],
    color: basics[800],
  },
  'negative-outline': {
    backgroundColor: 'transparent',
    borderColor: basics.white,
    color: basics.white,
  },
  lumo: { backgroundColor: primary[500], borderColor: primary[500], color: basics.white },
  urbina: { backgroundColor: urbina[500], borderColor: urbina[500], color: basics.white },
  velaro: { backgroundColor: velaro[500], borderColor: velaro[500], color: basics.white },
};
// Back-end line codes choose the same look as the line's variant name.
variantColours[LUMOBusinessLine.Lumo] = variantColours.lumo;
// The code and the variant name point to the same object, so changing one entry in place would
// change both.
variantColours[LUMOBusinessLine.Urbina] = variantColours.urbina;
variantColours[LUMOBusinessLine.Velaro] = variantColours.velaro;

/**
 * Family and alignment come after the spread so that they win over whatever the text variant sets.
 */
const bold = (text: TextStyle): TextStyle => ({
  ...text,
  fontFamily: LUMOTheme.family.bold,
  textAlign: 'center',
});

/**
 * The one-line label's box and text by size, shared by the badge and the pill;
 * only the corner radius differs between them.
 */
export function labelSizeStyles(size: string | undefined, borderRadius: number): LabelStyles {
  // alignSelf keeps the label as wide as its content instead of stretching across a column parent.
  const container: ViewStyle = {
    borderWidth: LUMOTheme.borderWidth,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.m1,
    paddingHorizontal: spacing.m4,
    alignSelf: 'flex-start',
    borderRadius,
  };
  switch (size) {
    case 'xs':
      return {
        container: { ...container, paddingHorizontal: spacing.m2 },
        text: bold(textVariants.text.xs),
      };
    case 'sm':
      return {
        container: { ...container, paddingHorizontal: spacing.m2 },
        text: bold(textVariants.text.sm),
      };
    case 'lg':
      return { container, text: bold(textVariants.text.lg) };
    // Takes md, xl, undefined and any unrecognised size.
    default:
      return { container, text: bold(textVariants.text.md) };
  }
}

/**
 * xs, sm, md and unknown sizes share the smallest side, m12, which is 48.
 */
function squareSide(size: string | undefined): number {
  if (size === 'lg') return spacing.m14;
  if (size === 'xl') return spacing.m16;
  return spacing.m12;
}

export function getSizeStyles(size: string | undefined, square: boolean): LabelStyles {
  const base = labelSizeStyles(size, LUMOTheme.borderRadius.xs);
  if (!square) return { ...base, container: { ...base.container, width: 'auto', height: 'auto' } };
  const side = squareSide(size);
  // Padding is cleared because it counts inside the fixed side: at 48 wide, 16 on both sides would
  // leave at most 16 for the text.
  return {
    ...base,
    container: {
      ...base.container,
      width: side,
      height: side,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
  };
}

export function getVariantStyles(
  variant: string | undefined,
  size: string | undefined = 'md',
  square = false,
): LabelStyles {
  const { container, text } = getSizeStyles(size, square);
  // The own-property check keeps names inherited from Object.prototype, such as 'toString', from
  // returning a function instead of a colour set.
  const colours =
    variant !== undefined && Object.prototype.hasOwnProperty.call(variantColours, variant)
      ? variantColours[variant]
      : secondary;
  return {
    container: {
      ...container,
      backgroundColor: colours.backgroundColor,
      borderColor: colours.borderColor,
    },
    text: { ...text, color: colours.color },
  };
}
