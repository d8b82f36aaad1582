/*
 * Draws a pressable arrow icon that hands each press to the caller's callback and takes its
 * accessible name from the translations, since the icon carries no text.
 */
import { Pressable, StyleSheet } from 'react-native';

import ArrowLeft from '../../library/icons/ArrowLeft';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';

export interface NavigationBackArrowProps {
  /** Called on press; the arrow has no action of its own. */
  onNavigate: () => void;
  /**
   * Fill of the icon; the theme's black when left out.
   */
  arrowColor?: string;
}

/** The headers' back arrow. */
export default function NavigationBackArrow({ onNavigate, arrowColor }: NavigationBackArrowProps) {
  const translate = useTranslate();
  // On phones, hitSlop lets a touch up to 8 points outside the arrow count, without changing the
  // layout.
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={translate('accessibility.back')}
      onPress={onNavigate}
      hitSlop={8}
      style={styles.arrow}
      testID="navigation-back-arrow"
    >
      <ArrowLeft size="md" fill={arrowColor ?? theme.colors.black} />
    </Pressable>
  );
}

/**
 * A start margin, not a left one, so it switches sides in right-to-left layouts.
 */
const styles = StyleSheet.create({ arrow: { marginStart: theme.spacing.md } });
