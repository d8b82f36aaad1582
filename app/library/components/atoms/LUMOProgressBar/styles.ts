/*
 * Works out the look of the progress bar's track, inner area and fill from two plain strings.
 * getVariantStyles takes the two heights from heights and the fill's colour from fillColour; both
 * have a fallback, so an unknown variant or size still gives a complete set of styles.
 */
import type { ViewStyle } from 'react-native';

import { LUMOLPCUserType } from '../../../enums';
import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOProgressBarVariant = 'classic' | 'gold' | 'diamond' | 'simple';
export type LUMOProgressBarSize = 'md' | 'sm';

/** The rim of track round the fill. */
export const BORDER_WIDTH_LUMOPROGRESSBAR = 2;

function fillColour(variant: string): string {
  switch (variant) {
    case 'classic':
    case LUMOLPCUserType.Classic:
      return LUMOColor.primary[500];
    case 'gold':
    case LUMOLPCUserType.Gold:
      return LUMOColor.zuzudaziz.gold;
    case 'diamond':
      return LUMOColor.zuzudaziz.diamond;
    // Takes 'simple' as well as any name not listed above.
    default:
      return LUMOColor.basics[600];
  }
}

/**
 * Anything but 'sm' gets the md pair. Each track must exceed its fill by twice the rim width: 16
 * against 12, or 12 against 8.
 */
function heights(size: string) {
  return size === 'sm'
    ? { track: LUMOTheme.spacing.m3, fill: LUMOTheme.spacing.m2 }
    : { track: LUMOTheme.spacing.m4, fill: LUMOTheme.spacing.m3 };
}

/** Track, inner area and fill of the bar; a user type passes as its level colour. */
export function getVariantStyles(
  variant: string,
  size: string,
): { container: ViewStyle; fillContainer: ViewStyle; fill: ViewStyle } {
  const { track, fill } = heights(size);
  return {
    container: {
      height: track,
      borderRadius: LUMOTheme.borderRadius.xs,
      backgroundColor: LUMOColor.basics[200],
      padding: BORDER_WIDTH_LUMOPROGRESSBAR,
    },
    fillContainer: { flex: 1 },
    fill: {
      flex: 1,
      height: fill,
      borderRadius: LUMOTheme.borderRadius.xs,
      backgroundColor: fillColour(variant),
    },
  };
}
