/*
 * Draws the separator's rule as the bottom border of a full-width box, in the given or default
 * colour.
 */
import { StyleSheet } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export function getStyles({ color }: { color?: string }) {
  return StyleSheet.create({
    styleSeparator: {
      opacity: 1,
      borderBottomWidth: LUMOTheme.borderWidth,
      borderColor: color || LUMOColor.basics[400],
      width: '100%',
    },
  });
}
