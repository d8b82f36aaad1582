import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimationViewTransitionYProps {
  startY: number;
  endY: number;
  /** Milliseconds before the move starts. */
  delay?: number;
  /** Milliseconds the move takes. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_DURATION = 300;

/**
 * Moves its content vertically from `startY` to `endY` when first shown and
 * again, from `startY`, whenever one of the four values changes.
 */
export default function AnimationViewTransitionY({
  startY,
  endY,
  delay = 0,
  duration = DEFAULT_DURATION,
  style,
  children,
}: AnimationViewTransitionYProps) {
  const [translateY] = useState(() => new Animated.Value(startY));
  useEffect(() => {
    translateY.setValue(startY);
    const move = Animated.timing(translateY, {
      toValue: endY,
      delay,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [translateY, startY, endY, delay, duration]);
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}
