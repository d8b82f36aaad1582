/*
 * Builds the track and fill styles of the progress bar; both share one height and corner radius,
 * so the fill matches the track's shape.
 */
import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export function getStyles(): { container: ViewStyle; progress: ViewStyle } {
  const bar = { borderRadius: LUMOTheme.borderRadius.rounded, height: LUMOTheme.spacing.m2 };
  return {
    container: { backgroundColor: LUMOColor.basics[200], ...bar },
    progress: { backgroundColor: LUMOColor.tripadvisor.moss, ...bar },
  };
}
