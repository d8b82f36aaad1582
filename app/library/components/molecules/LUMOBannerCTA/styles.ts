/*
 * Builds the banner's styles from one yes-or-no question: is the variant "light"? The answer sets
 * the banner's background, the badge's background and the content colour, while the layout is the
 * same for both tones.
 */
import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOBannerCTAVariant = 'light' | 'dark';

export type LUMOBannerCTAStyles = {
  container: ViewStyle;
  /**
   * Has a width but no height: the row stretches its children by default, so the badge grows as
   * tall as the row's content.
   */
  iconContainer: ViewStyle;
  /**
   * Takes the width left over by the badge and chevron, which keeps the chevron at the far end.
   */
  textContainer: ViewStyle;
  baseIconContainer: ViewStyle;
  /** Icons, badge text, title and description. */
  contentColor: string;
};

const { basics } = LUMOColor;

/** Any tone other than "light" draws dark. */
export function getStyles(variant: string | undefined): LUMOBannerCTAStyles {
  const light = variant === 'light';
  return {
    container: {
      flexDirection: 'row',
      borderRadius: LUMOTheme.borderRadius.md,
      padding: LUMOTheme.spacing.m2,
      gap: LUMOTheme.spacing.m4,
      backgroundColor: light ? basics[200] : basics[800],
    },
    iconContainer: {
      width: LUMOTheme.spacing.m11,
      borderRadius: LUMOTheme.borderRadius.rounded,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: light ? basics.white : basics[600],
    },
    textContainer: { flex: 1, gap: LUMOTheme.spacing.m1 },
    baseIconContainer: { justifyContent: 'center' },
    contentColor: light ? basics[800] : basics.white,
  };
}
