import type { TextStyle } from 'react-native';

import { LUMOColor, LUMOTheme, type LUMOThemeTypes } from '../../../theme';

export type LUMOTextVariant = LUMOThemeTypes.Variant;
export type LUMOTextWeight = LUMOThemeTypes.FontWeight;
export type LUMOTextAlign = LUMOThemeTypes.TextAlign;

const variantGroups: readonly Record<string, TextStyle>[] = [
  LUMOTheme.textVariants.text,
  LUMOTheme.textVariants.heading,
  LUMOTheme.textVariants.display,
];

function variantStyle(variant: string): TextStyle {
  const group = variantGroups.find((styles) =>
    Object.prototype.hasOwnProperty.call(styles, variant),
  );
  return group ? group[variant] : LUMOTheme.textVariants.text.md;
}

/**
 * The text style of a variant, weight, alignment and colour. A weight that is
 * not one of the library's faces leaves the family unset (the platform face).
 */
export function getStyles(
  variant: LUMOTextVariant | string = 'md',
  weight: LUMOTextWeight | string = 'regular',
  align: LUMOTextAlign = 'left',
  color?: string,
): { text: TextStyle } {
  const { fontFamily: _variantFace, ...text } = variantStyle(variant);
  const face = Object.prototype.hasOwnProperty.call(LUMOTheme.family, weight)
    ? LUMOTheme.family[weight as LUMOTextWeight]
    : undefined;
  return {
    text: {
      ...text,
      ...(face === undefined ? {} : { fontFamily: face }),
      color: color || LUMOColor.basics[800],
      textAlign: align,
    },
  };
}
