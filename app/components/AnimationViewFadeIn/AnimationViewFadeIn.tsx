import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimationViewFadeInProps {
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its children in over `duration` ms, `delay` ms after it is shown. */
export default function AnimationViewFadeIn({
  duration = 500,
  delay = 0,
  style,
  children,
}: AnimationViewFadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration, delay]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
