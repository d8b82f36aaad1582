import { useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { getStyles } from './styles';

const GROW_DURATION = 500;

export type LUMOChartsProps = ViewProps & {
  /** The bar's width in per cent of the track; not bounded. */
  progress: number;
};

/** A thin rounded bar of one value, eased to each new value. */
export default function LUMOCharts({ progress, ...trackProps }: LUMOChartsProps) {
  const [styles] = useState(getStyles);
  const width = useSharedValue(0);

  useEffect(() => {
    width.set(withTiming(progress, { duration: GROW_DURATION, easing: Easing.out(Easing.exp) }));
  }, [progress, width]);

  const animatedWidth = useAnimatedStyle(() => ({ width: `${width.get()}%` }));

  return (
    <Animated.View style={styles.container} {...trackProps}>
      <Animated.View style={[styles.progress, animatedWidth]} />
    </Animated.View>
  );
}
