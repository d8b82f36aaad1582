/*
 * Builds the styles of the toast: an overlay stacked above its siblings and a pill centred across
 * it. The pill is placed absolutely but gets no vertical position here, because its bottom is
 * animated.
 */
import { StyleSheet } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

/** The toast's styles: the overlay above everything, the blue pill and its text column. */
export function getStyles() {
  // Each call creates a new sheet.
  return StyleSheet.create({
    root: { zIndex: 99999 },
    container: {
      backgroundColor: LUMOColor.info[500],
      maxHeight: LUMOTheme.spacing.m14,
      flexDirection: 'row',
      gap: LUMOTheme.spacing.m8,
      borderRadius: LUMOTheme.borderRadius.rounded,
      justifyContent: 'center',
      alignItems: 'center',
      paddingLeft: LUMOTheme.spacing.m6,
      paddingVertical: LUMOTheme.spacing.m2,
      paddingRight: LUMOTheme.spacing.m4,
      position: 'absolute',
      alignSelf: 'center',
    },
    gestureRoot: { flex: 1 },
    textContainer: { marginRight: LUMOTheme.spacing.m8 },
  });
}
