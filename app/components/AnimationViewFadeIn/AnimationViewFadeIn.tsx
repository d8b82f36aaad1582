import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { lateStart } from './lateStart';

export interface AnimationViewFadeInProps {
  duration?: number;
  delay?: number;
  /** ms of the fade already shown elsewhere (the web page's own splash): it goes on from there. */
  elapsed?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its children in over `duration` ms, `delay` ms after it is shown. */
export default function AnimationViewFadeIn({
  duration = 500,
  delay = 0,
  elapsed = 0,
  style,
  children,
}: AnimationViewFadeInProps) {
  const [start] = useState(() => lateStart(duration, delay, elapsed));
  const [opacity] = useState(() => new Animated.Value(start.shown));
  useEffect(() => {
    if (start.shown >= 1) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: start.duration,
      delay: start.delay,
      easing: start.easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, start]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
