/*
 * Builds the bar's fixed styles, in which the text takes the free width and the button keeps a
 * margin to its left.
 */
import { StyleSheet } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export function getStyles() {
  return StyleSheet.create({
    container: { backgroundColor: LUMOColor.basics.white },
    contentContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: LUMOTheme.spacing.m4,
      paddingVertical: LUMOTheme.spacing.m2,
    },
    textContainer: { flex: 1 },
    buttonContainer: { marginLeft: LUMOTheme.spacing.m3 },
  });
}
