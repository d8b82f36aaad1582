/*
 * Builds the tooltip's styles by combining one table of colours per variant with one table of
 * measures per size. The container, the message box and the arrow all take their looks from the
 * single result, so a change in either table reaches each of them.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';
import {
  LUMO_TOOLTIP_ARROW_MD_HEIGHT,
  LUMO_TOOLTIP_ARROW_MD_WIDTH,
  LUMO_TOOLTIP_ARROW_SM_HEIGHT,
  LUMO_TOOLTIP_ARROW_SM_WIDTH,
  LUMO_TOOLTIP_MAX_WIDTH,
} from './constants';
import type { LUMOTooltipArrowSide, LUMOTooltipSize } from './calculateLUMOTooltipPosition';

export type LUMOTooltipVariant = 'default' | 'grey' | 'dark' | 'danger';

type VariantColours = { background: string; color: string; fontWeight: TextStyle['fontWeight'] };

/**
 * The `Record` type makes the compiler demand an entry for each variant name, so a new variant
 * cannot be added without its colours.
 */
const variants: Record<LUMOTooltipVariant, VariantColours> = {
  default: {
    background: LUMOColor.basics.white,
    color: LUMOColor.basics[800],
    fontWeight: 'normal',
  },
  grey: { background: LUMOColor.basics[100], color: LUMOColor.basics[800], fontWeight: 'normal' },
  dark: { background: LUMOColor.basics[800], color: LUMOColor.basics.white, fontWeight: 'normal' },
  danger: { background: LUMOColor.danger[100], color: LUMOColor.danger[500], fontWeight: 'bold' },
};

/**
 * Each arrow is twice as wide as it is high, 22 by 11 or 18 by 9. The widths are shared constants
 * because the placement calculation needs them too.
 */
const sizes = {
  md: {
    padding: LUMOTheme.spacing.m4,
    text: LUMOTheme.textVariants.text.md,
    arrowWidth: LUMO_TOOLTIP_ARROW_MD_WIDTH,
    arrowHeight: LUMO_TOOLTIP_ARROW_MD_HEIGHT,
  },
  sm: {
    padding: LUMOTheme.spacing.m2,
    text: LUMOTheme.textVariants.text.sm,
    arrowWidth: LUMO_TOOLTIP_ARROW_SM_WIDTH,
    arrowHeight: LUMO_TOOLTIP_ARROW_SM_HEIGHT,
  },
};

/**
 * The tooltip's styles for a variant and size; an unknown variant draws as
 * "default" and any size but "sm" as "md". The arrow side changes none of them.
 */
export function getVariantStyles(
  variant: LUMOTooltipVariant | string = 'default',
  size: LUMOTooltipSize | string = 'md',
  _arrow?: LUMOTooltipArrowSide | string,
) {
  const colours = variants[variant as LUMOTooltipVariant] ?? variants.default;
  const sized = size === 'sm' ? sizes.sm : sizes.md;
  // Later fields win in these spreads, so the variant's weight and colour override those of the
  // text style. The arrow stays outside `StyleSheet.create` because its fields are passed to the
  // SVG as plain props; it shares the box's background so the two read as one shape.
  return {
    ...StyleSheet.create({
      container: { alignSelf: 'flex-start', zIndex: 1000 },
      messageContainer: { maxWidth: LUMO_TOOLTIP_MAX_WIDTH, zIndex: 1000 },
      textContainer: {
        borderRadius: LUMOTheme.borderRadius.xs,
        padding: sized.padding,
        ...LUMOTheme.shadows.xs,
        backgroundColor: colours.background,
      },
      text: { ...sized.text, fontWeight: colours.fontWeight, color: colours.color },
    }),
    arrow: { width: sized.arrowWidth, height: sized.arrowHeight, color: colours.background },
  };
}
