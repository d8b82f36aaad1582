import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { CIRCLE_SIZE, styles } from './constants';

type CircleProps = { sizeAnim: SharedValue<number>; opacityAnim: SharedValue<number> };

/** One ring; its corner radius keeps pace with its size, so it stays a circle. */
export default function Circle({ sizeAnim, opacityAnim }: CircleProps) {
  const animatedStyle = useAnimatedStyle(() => ({
    width: sizeAnim.value,
    height: sizeAnim.value,
    borderRadius: interpolate(
      sizeAnim.value,
      [CIRCLE_SIZE.bigCircleStart, CIRCLE_SIZE.bigCircleEnd],
      [CIRCLE_SIZE.midleCircleStart, CIRCLE_SIZE.midleCircleEnd],
    ),
    opacity: opacityAnim.value,
  }));
  return <Animated.View testID="lumo-circle-loading" style={[styles.circle, animatedStyle]} />;
}
