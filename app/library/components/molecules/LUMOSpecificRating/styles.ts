/*
 * Styles for the aspect score's row, at most 140 wide, in which the flexing column gives the bar
 * the width the score leaves.
 */
import type { ViewStyle } from 'react-native';

import { LUMOTheme } from '../../../theme';

export function getStyles(): { container: ViewStyle; column: ViewStyle } {
  return {
    container: {
      flexDirection: 'row',
      gap: LUMOTheme.spacing.m4,
      alignItems: 'flex-end',
      maxWidth: 140,
    },
    column: { flexDirection: 'column', gap: LUMOTheme.spacing.m1, flex: 1 },
  };
}
