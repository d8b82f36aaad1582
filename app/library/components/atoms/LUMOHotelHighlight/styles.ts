/*
 * Builds the row's style, with one theme spacing as both gap and padding.
 */
import type { ViewStyle } from 'react-native';

import { LUMOTheme } from '../../../theme';

export function getStyles(): { container: ViewStyle } {
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: LUMOTheme.spacing.m1,
      padding: LUMOTheme.spacing.m1,
    },
  };
}
