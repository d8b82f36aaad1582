/*
 * Draws one coloured square and lays the caller's animated style over it.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type SquareProps = {
  size: number;
  color: string;
  /**
   * Applied last, so it wins over the fixed size and colour on a shared key.
   */
  animatedStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

export default function Square({ size, color, animatedStyle }: SquareProps) {
  return (
    <Animated.View
      testID="lumo-square-loading"
      style={[{ width: size, height: size, backgroundColor: color }, animatedStyle]}
    />
  );
}
