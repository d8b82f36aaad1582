/*
 * Supplies the select's row height, from which calculateModalPosition sizes the box, and the
 * styles with which LUMOSelectModal draws it. The computed height is not set on the rows, which
 * grow from their padding and text, so the two must be changed together.
 */
import { StyleSheet } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';
import { textInputSize } from '../LUMOTextInput/styles';
import type { LUMOTextVariant } from '../LUMOText/styles';

export type LUMOSelectSize = 'sm' | 'md' | 'lg';

/** A row is as high as the closed field's box without its border. */
export function getDropdownElementHeight(size: string | undefined): number {
  // A row of 40 makes five options 5 * 40 + 2 = 202 high.
  const { input, padding } = textInputSize(size);
  return (input.height as number) + 2 * padding;
}

const itemTextVariants: Record<LUMOSelectSize, LUMOTextVariant> = { sm: 'sm', md: 'md', lg: 'lg' };

export function getStyles(size: string | undefined = 'md') {
  // Any other size, such as 'xl', is drawn as 'md'.
  const known = size === 'sm' || size === 'lg' ? size : 'md';
  // dropdownItemText stays outside StyleSheet.create because it holds props to spread on LUMOText.
  return {
    ...StyleSheet.create({
      container: { position: 'relative', flex: 1 },
      dropdownContainer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
      dropdown: {
        backgroundColor: LUMOColor.basics.white,
        borderRadius: LUMOTheme.borderRadius.md,
        ...LUMOTheme.shadows.md,
        borderColor: LUMOColor.basics[100],
        borderWidth: 1,
        overflow: 'hidden',
      },
      dropdownItem: { padding: known === 'lg' ? LUMOTheme.spacing.m4 : LUMOTheme.spacing.m2 },
      dropdownItemSelected: { backgroundColor: LUMOColor.basics[100] },
      dropdownItemTextCentered: { textAlign: 'center', width: '100%' },
    }),
    dropdownItemText: { variant: itemTextVariants[known], weight: 'regular' as const },
  };
}

export type LUMOSelectStyles = ReturnType<typeof getStyles>;
