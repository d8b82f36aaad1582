/*
 * Lays out a pressable row of badge, texts and chevron in one of two tones. getStyles turns the
 * variant into view styles plus a single content colour, and that colour is handed to the icons
 * and texts so they change tone together. Props the banner does not use itself go straight to the
 * Pressable.
 */
import { useMemo } from 'react';
import { Pressable, type PressableProps, View } from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { LUMOText } from '../../atoms/LUMOText';
import { getStyles, type LUMOBannerCTAVariant } from './styles';

/**
 * The children prop is left out because the banner builds its own content.
 */
export type LUMOBannerCTAProps = Omit<PressableProps, 'children'> & {
  /**
   * The "light" default applies to undefined alone; getStyles draws other unknown values dark.
   */
  variant?: LUMOBannerCTAVariant;
  title?: string;
  description?: string;
  iconName?: LUMOIconName;
  /**
   * May be combined with iconName, in which case the icon comes first. With neither, the badge is
   * still drawn, but empty.
   */
  iconText?: string;
};

/** A pressable call-to-action banner: a round badge, a title and description, a chevron. */
export default function LUMOBannerCTA({
  variant = 'light',
  title,
  description,
  iconName,
  iconText,
  ...pressableProps
}: LUMOBannerCTAProps) {
  const styles = useMemo(() => getStyles(variant), [variant]);
  const colour = styles.contentColor;
  return (
    // The caller's props come after the banner's style, so a `style` of theirs replaces it.
    <Pressable style={styles.container} {...pressableProps}>
      <View style={styles.iconContainer}>
        {iconName ? <LUMOIcon name={iconName} size="xl" fill={colour} stroke={colour} /> : null}
        {iconText ? (
          <LUMOText variant="md" weight="bold" color={colour}>
            {iconText}
          </LUMOText>
        ) : null}
      </View>
      <View style={styles.textContainer}>
        <LUMOText variant="md" weight="bold" color={colour}>
          {title}
        </LUMOText>
        <LUMOText variant="xs" weight="regular" color={colour}>
          {description}
        </LUMOText>
      </View>
      <View style={styles.baseIconContainer}>
        <LUMOIcon name="chevron-right" size="xs" fill={colour} stroke={colour} />
      </View>
    </Pressable>
  );
}
