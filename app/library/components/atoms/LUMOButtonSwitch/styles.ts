import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOButtonSwitchSize = 'sm' | 'md' | 'lg';
export type LUMOButtonSwitchVariant = 'default' | 'lumo' | 'secondary' | 'urbina' | 'velaro';

type Dimensions = { THUMB_SIZE: number; TRACK_WIDTH: number; TRACK_HEIGHT: number };

const dimensions: Record<LUMOButtonSwitchSize, Dimensions> = {
  sm: { THUMB_SIZE: 14, TRACK_WIDTH: 24, TRACK_HEIGHT: 14 },
  md: { THUMB_SIZE: 16, TRACK_WIDTH: 28, TRACK_HEIGHT: 16 },
  lg: { THUMB_SIZE: 18, TRACK_WIDTH: 32, TRACK_HEIGHT: 18 },
};

/** A thumb colour and a track colour. */
export type SwitchColors = { thumb: string; track: string };

/** The on colours per variant, the off colours ("false") and the on colours of a disabled switch. */
export const stateVariants: Record<LUMOButtonSwitchVariant | 'false' | 'disabled', SwitchColors> = {
  default: { thumb: LUMOColor.basics[800], track: LUMOColor.basics[400] },
  lumo: { thumb: LUMOColor.primary[500], track: LUMOColor.primary[100] },
  secondary: { thumb: LUMOColor.secondary[500], track: LUMOColor.secondary[100] },
  urbina: { thumb: LUMOColor.urbina[500], track: LUMOColor.urbina[100] },
  velaro: { thumb: LUMOColor.velaro[500], track: LUMOColor.velaro[100] },
  false: { thumb: LUMOColor.basics[600], track: LUMOColor.basics[400] },
  disabled: { thumb: LUMOColor.basics[200], track: LUMOColor.basics[100] },
};

function knownSize(size: string): LUMOButtonSwitchSize {
  return Object.prototype.hasOwnProperty.call(dimensions, size)
    ? (size as LUMOButtonSwitchSize)
    : 'md';
}

/** Thumb and track measures; a size outside the three measures as "md". */
export function getLUMOButtonSwitchDimensions(size: LUMOButtonSwitchSize | string): Dimensions {
  return dimensions[knownSize(size)];
}

export function getSizeStyles(size: LUMOButtonSwitchSize | string = 'md'): {
  track: ViewStyle;
  thumb: ViewStyle;
} {
  const { THUMB_SIZE, TRACK_WIDTH, TRACK_HEIGHT } = getLUMOButtonSwitchDimensions(size);
  return {
    track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: LUMOTheme.spacing.m6 },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: LUMOTheme.spacing.m6,
      position: 'absolute',
      left: 0,
    },
  };
}

/**
 * The on colours: the disabled pair for a disabled switch, else the variant's.
 * A variant without a pair of its own draws the "default" one.
 */
export function getVariantColors(
  variant: LUMOButtonSwitchVariant | string = 'default',
  disabled?: boolean,
): SwitchColors {
  if (disabled) return stateVariants.disabled;
  const known =
    variant !== 'false' &&
    variant !== 'disabled' &&
    Object.prototype.hasOwnProperty.call(stateVariants, variant);
  return known ? stateVariants[variant as LUMOButtonSwitchVariant] : stateVariants.default;
}
