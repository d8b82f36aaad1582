import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

type SquareProps = {
  size: number;
  color: string;
  animatedStyle: StyleProp<AnimatedStyle<ViewStyle>>;
};

export default function Square({ size, color, animatedStyle }: SquareProps) {
  return (
    <Animated.View
      testID="lumo-square-loading"
      style={[{ width: size, height: size, backgroundColor: color }, animatedStyle]}
    />
  );
}
