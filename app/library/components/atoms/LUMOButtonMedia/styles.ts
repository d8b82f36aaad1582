/*
 * Supplies the styles for the nested views of the round media control. The ring looks the same at
 * each size, and the disc grows through its padding.
 */
import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOButtonMediaSize = 'sm' | 'md' | 'lg' | 'xl';

/**
 * Lists only the sizes that need more room; sm, md and unknown strings take the m2 spacing.
 */
const discPadding: Record<string, number> = {
  lg: LUMOTheme.spacing.m3,
  xl: LUMOTheme.spacing.m4,
};

/** Container, ring and disc; only the disc's padding changes with the size. */
export function getSizeStyles(size: LUMOButtonMediaSize | string = 'md'): {
  container: ViewStyle;
  circle: ViewStyle;
  innerCircle: ViewStyle;
} {
  // The own-key test keeps inherited names such as 'toString' from being taken for a size.
  const padding = Object.prototype.hasOwnProperty.call(discPadding, size)
    ? discPadding[size]
    : LUMOTheme.spacing.m2;
  return {
    container: { justifyContent: 'center', alignItems: 'center' },
    circle: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
      padding: LUMOTheme.spacing.m2,
      borderRadius: LUMOTheme.borderRadius.rounded,
    },
    innerCircle: {
      backgroundColor: LUMOColor.basics.white,
      borderRadius: LUMOTheme.borderRadius.rounded,
      padding,
    },
  };
}
