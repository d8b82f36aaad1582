/*
 * Builds the carousel's styles from its spacing and padding; the gap must equal the spacing added
 * to the snap step.
 */
import { StyleSheet } from 'react-native';

import { LUMOTheme } from '../../../theme';

export function createStyles(spacing: number, padding: number) {
  return StyleSheet.create({
    container: { width: '100%' },
    scrollContent: {
      gap: spacing,
      paddingHorizontal: padding,
      paddingVertical: LUMOTheme.spacing.m2,
    },
  });
}
