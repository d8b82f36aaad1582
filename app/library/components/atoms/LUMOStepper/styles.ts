import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOStepperSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type LUMOStepperVariant = 'white';

const rowHeights: Record<LUMOStepperSize, number> = {
  xs: LUMOTheme.spacing.m1,
  sm: LUMOTheme.spacing.m2,
  md: LUMOTheme.spacing.m3,
  lg: LUMOTheme.spacing.m4,
  xl: LUMOTheme.spacing.m5,
};

// Every variant draws with the one colour set there is.
const white = { track: LUMOColor.basics[600], fill: LUMOColor.basics.white };

function rowHeight(size: string): number {
  return Object.prototype.hasOwnProperty.call(rowHeights, size)
    ? rowHeights[size as LUMOStepperSize]
    : rowHeights.md;
}

/** The row, one segment's track and its fill; an unknown size draws the "md" height. */
export function getVariantStyles(
  _variant: LUMOStepperVariant | string,
  size: LUMOStepperSize | string,
): { container: ViewStyle; progressBarContainer: ViewStyle; fill: ViewStyle } {
  return {
    container: {
      width: '100%',
      flexDirection: 'row',
      gap: LUMOTheme.spacing.m2,
      height: rowHeight(size),
    },
    progressBarContainer: {
      flex: 1,
      borderRadius: LUMOTheme.borderRadius.lg,
      backgroundColor: white.track,
    },
    fill: { flex: 1, borderRadius: LUMOTheme.borderRadius.lg, backgroundColor: white.fill },
  };
}
