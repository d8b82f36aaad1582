/*
 * Lays the rating card out as a row with the texts at one end and the ring at the other. The
 * `rating` box is absolute and as large as the ring's square, so centring its content puts the
 * score in the middle of the ring.
 */
import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';
import { LUMO_GLOBAL_RATING_CIRCLE_SIZE } from './LUMOGlobalRatingCircle';

export function getStyles(): { container: ViewStyle; info: ViewStyle; rating: ViewStyle } {
  return {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: LUMOTheme.spacing.m12,
      backgroundColor: LUMOColor.basics[100],
      padding: LUMOTheme.spacing.m4,
      borderRadius: LUMOTheme.borderRadius.md,
    },
    info: { justifyContent: 'center' },
    rating: {
      position: 'absolute',
      width: LUMO_GLOBAL_RATING_CIRCLE_SIZE,
      height: LUMO_GLOBAL_RATING_CIRCLE_SIZE,
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
  };
}
