/*
 * Holds the checkbox's layout, size and colour rules, apart from the component that draws it. The
 * styles depend on variant and size alone, so the component can memoise them; colours that change
 * with the state are worked out separately, taking the variant's label colour as their fallback.
 */
import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';
import type { LUMOTextVariant } from '../LUMOText/styles';

export type LUMOCheckboxVariant = 'default' | 'negative';
export type LUMOCheckboxSize = 'sm' | 'md' | 'lg';

export type LUMOCheckboxStyles = {
  container: ViewStyle;
  buttonIcon: ViewStyle;
  textContainer: ViewStyle;
  label: { variant: LUMOTextVariant; weight: 'regular'; color: string };
};

const labelVariants: Record<LUMOCheckboxSize, LUMOTextVariant> = { sm: 'sm', md: 'md', lg: 'lg' };

/** A size outside the table draws as "md". */
export function checkboxSize(size: string | undefined): LUMOCheckboxSize {
  // Also catches undefined, so the label table below is looked up only with a key it has.
  return size === 'sm' || size === 'lg' ? size : 'md';
}

export function createVariantStyles(
  variant: string | undefined,
  size: string | undefined = 'md',
): LUMOCheckboxStyles {
  // Any variant other than "negative", undefined included, gets the dark label.
  return {
    container: { flexDirection: 'row', gap: LUMOTheme.spacing.m2 },
    buttonIcon: { justifyContent: 'center' },
    textContainer: { paddingRight: LUMOTheme.spacing.m3, marginRight: LUMOTheme.spacing.m3 },
    label: {
      variant: labelVariants[checkboxSize(size)],
      weight: 'regular',
      color: variant === 'negative' ? LUMOColor.basics.white : LUMOColor.basics[800],
    },
  };
}

type ColourInputs = {
  checked: boolean;
  disabled: boolean;
  error: boolean;
  success: boolean;
  variantLabelColour: string;
};

/** Box and label colours: disabled first, then error, success, checked, unchecked. */
export function checkboxColours({
  checked,
  disabled,
  error,
  success,
  variantLabelColour,
}: ColourInputs): { box: string; label: string } {
  // The first match returns, so the order is the priority: a disabled checkbox with an error is
  // grey, and one with error and success takes the danger colour.
  if (disabled) return { box: LUMOColor.basics[400], label: LUMOColor.basics[400] };
  if (error) return { box: LUMOColor.danger[500], label: LUMOColor.danger[500] };
  if (success) return { box: LUMOColor.success[700], label: LUMOColor.success[700] };
  // With no flag set, the checked state colours only the box. A checked negative checkbox gets the
  // primary box and keeps its white label.
  return {
    box: checked ? LUMOColor.primary[500] : LUMOColor.basics[800],
    label: variantLabelColour,
  };
}
