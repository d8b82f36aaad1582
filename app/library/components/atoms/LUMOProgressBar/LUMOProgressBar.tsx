import { useMemo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getVariantStyles, type LUMOProgressBarSize, type LUMOProgressBarVariant } from './styles';
import { useLUMOProgressBar } from './useLUMOProgressBar';

export interface LUMOProgressBarProps {
  /** Fill colour; a user type ("NOR", "ORO") passes as its level's colour. */
  variant?: LUMOProgressBarVariant | (string & {});
  /** Fill width in per cent, brought into 0..100; anything but a finite number is 0. */
  percentage?: number;
  size?: LUMOProgressBarSize | (string & {});
  /** Pulse the fill when it arrives. */
  zoomAnimation?: boolean;
}

/** A rounded track with a fill that moves to each new percentage. */
export default function LUMOProgressBar({
  variant = 'classic',
  percentage = 0,
  size = 'md',
  zoomAnimation = true,
}: LUMOProgressBarProps) {
  const styles = useMemo(() => getVariantStyles(variant, size), [variant, size]);
  const { animatedStyle } = useLUMOProgressBar({ percentage, zoomAnimation });
  return (
    <View style={styles.container} testID="test-lumo-progress-bar">
      <View style={styles.fillContainer}>
        <Animated.View style={[styles.fill, animatedStyle]} testID="test-lumo-progress-bar-fill" />
      </View>
    </View>
  );
}
