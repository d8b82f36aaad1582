import { useState } from 'react';
import { Animated } from 'react-native';

import { CIRCLE_SIZE, styles } from './constants';

type CircleProps = { sizeAnim: Animated.Value; opacityAnim: Animated.Value };

/** One ring; its corner radius keeps pace with its size, so it stays a circle. */
export default function Circle({ sizeAnim, opacityAnim }: CircleProps) {
  const [animatedStyle] = useState(() => ({
    width: sizeAnim,
    height: sizeAnim,
    borderRadius: sizeAnim.interpolate({
      inputRange: [CIRCLE_SIZE.bigCircleStart, CIRCLE_SIZE.bigCircleEnd],
      outputRange: [CIRCLE_SIZE.midleCircleStart, CIRCLE_SIZE.midleCircleEnd],
      extrapolate: 'extend',
    }),
    opacity: opacityAnim,
  }));
  return <Animated.View testID="lumo-circle-loading" style={[styles.circle, animatedStyle]} />;
}
