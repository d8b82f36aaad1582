/*
 * Holds the card's styles: a fixed look per state, plus small functions that turn the alignment
 * and width props into style fragments. The card layers these itself, so a fragment contains just
 * the keys it means to set.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';
import type { LUMORadioState } from '../LUMORadioButton/styles';

export type LUMORadioCardAlign = 'left' | 'center' | 'right';
export type LUMORadioCardOverrides = Partial<Record<LUMORadioState, ViewStyle>>;

export const baseStyles: ViewStyle = {
  backgroundColor: LUMOColor.basics.white,
  borderRadius: LUMOTheme.borderRadius.md,
  borderWidth: LUMOTheme.borderWidth,
  overflow: 'hidden',
  padding: LUMOTheme.spacing.m4,
};

/**
 * Each state spreads the same base and differs in border colour alone, so a change of state never
 * shifts the layout.
 */
export const variantStyles = StyleSheet.create({
  default: { ...baseStyles, borderColor: LUMOColor.basics[400] },
  selected: { ...baseStyles, borderColor: LUMOColor.primary[500] },
  disabled: { ...baseStyles, borderColor: LUMOColor.basics[400] },
  error: { ...baseStyles, borderColor: LUMOColor.danger[500] },
});

const alignments: Record<LUMORadioCardAlign, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

export function getAlignmentStyle(align: LUMORadioCardAlign | undefined): ViewStyle {
  // The first fallback covers an undefined `align`; the second covers a runtime value outside the
  // union, for which the lookup gives undefined.
  return { alignItems: alignments[align ?? 'left'] ?? alignments.left };
}

export function getWidthStyle(
  fullWidth: boolean | undefined,
  width?: number,
): ViewStyle | undefined {
  // Full width is tested first, so `getWidthStyle(true, 200)` gives 100%.
  if (fullWidth) return { width: '100%' };
  // Compared with undefined rather than by truthiness, so a width of 0 is kept.
  if (width !== undefined) return { width };
  return undefined;
}

/**
 * The colours of a state's override, for callers that restyle a card without taking over its layout;
 * the card itself applies the whole override.
 */
export function getCustomStateStyles(
  state: LUMORadioState,
  props: { styleOverrides?: LUMORadioCardOverrides },
): Pick<ViewStyle, 'backgroundColor' | 'borderColor'> {
  const override = props.styleOverrides?.[state];
  const colours: Pick<ViewStyle, 'backgroundColor' | 'borderColor'> = {};
  // Unset colours are left out instead of being copied as undefined, so spreading the result over
  // another style cannot erase its colours.
  if (override?.backgroundColor !== undefined) colours.backgroundColor = override.backgroundColor;
  if (override?.borderColor !== undefined) colours.borderColor = override.borderColor;
  return colours;
}
