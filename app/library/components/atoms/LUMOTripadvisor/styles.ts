/*
 * Picks one of two looks by variant and merges it into a layout that both share. A look holds just
 * what differs between the variants, so sizes, gaps and padding stay the same whichever is drawn.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';
import { LUMO_TRIPADVISOR_CIRCLE_SIZE } from './constants';

export type LUMOTripadvisorVariant = 'positive' | 'negative';

type Look = { circle: string; text: string; iconBackdrop: ViewStyle };

/**
 * The empty backdrop adds nothing when it is spread after the icon's padding.
 */
const positive: Look = {
  circle: LUMOColor.externals.tripadvisor,
  text: LUMOColor.basics[800],
  iconBackdrop: {},
};
// On dark backgrounds the mark sits on a white disc.
const negative: Look = {
  circle: LUMOColor.externals['tripadvisor-dark'],
  text: LUMOColor.basics.white,
  iconBackdrop: {
    backgroundColor: LUMOColor.basics.white,
    borderRadius: LUMOTheme.borderRadius.rounded,
  },
};

/** The row's styles; every variant other than "negative" draws the positive look. */
export function getVariantStyles(variant?: LUMOTripadvisorVariant | string): {
  container: ViewStyle;
  iconContainer: ViewStyle;
  circleContainer: ViewStyle;
  /**
   * Half the diameter as radius, 12 / 2 = 6, makes the square box round.
   */
  circle: ViewStyle;
  /**
   * Holds a background alone, so it must be layered over circle, which brings the size and border.
   */
  filledCircle: ViewStyle;
  text: TextStyle;
} {
  const look = variant === 'negative' ? negative : positive;
  return {
    container: { flexDirection: 'row', alignItems: 'center', gap: LUMOTheme.spacing.m2 },
    iconContainer: { padding: 2, ...look.iconBackdrop },
    circleContainer: { flexDirection: 'row', alignItems: 'center', gap: LUMOTheme.spacing.m1 },
    circle: {
      width: LUMO_TRIPADVISOR_CIRCLE_SIZE,
      height: LUMO_TRIPADVISOR_CIRCLE_SIZE,
      borderRadius: LUMO_TRIPADVISOR_CIRCLE_SIZE / 2,
      borderWidth: LUMOTheme.borderWidth,
      borderColor: look.circle,
    },
    filledCircle: { backgroundColor: look.circle },
    text: { color: look.text },
  };
}
