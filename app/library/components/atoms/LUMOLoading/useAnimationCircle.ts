import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ANIMATION_DELAY, CIRCLE_SIZE } from './constants';

// Width, height and corner radius are layout values, which the native driver cannot move.
const LINEAR_STEP = { duration: ANIMATION_DELAY, easing: Easing.linear, useNativeDriver: false };

/**
 * One endless hold, step, step cycle, every repetition restarting from 0 (the
 * loop puts the value back where it started). The hold is a timing to the
 * start value, so that both values of a ring move in step.
 */
function endlessCycle(value: Animated.Value, peak: number, end: number) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { ...LINEAR_STEP, toValue: 0 }),
      Animated.timing(value, { ...LINEAR_STEP, toValue: peak }),
      Animated.timing(value, { ...LINEAR_STEP, toValue: end }),
    ]),
  );
}

/**
 * The animated values of the two rings and the starter of one ring's loop. A
 * loop starts after its delay by a timer that is cleared, with the running
 * animations, when the loader unmounts.
 */
export function useAnimationCircle() {
  const [[sizeAnim, opacityAnim, sizeAnim2, opacityAnim2]] = useState(() =>
    [0, 0, 0, 0].map((start) => new Animated.Value(start)),
  );
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const running = useRef<Animated.CompositeAnimation[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
      running.current.forEach((animation) => animation.stop());
      running.current = [];
    },
    [],
  );

  const loopAnimation = useCallback(
    (size: Animated.Value, opacity: Animated.Value, delay: number) => {
      timers.current.push(
        setTimeout(() => {
          const ring = Animated.parallel([
            endlessCycle(opacity, 1, 0),
            endlessCycle(size, CIRCLE_SIZE.midleCircleEnd, CIRCLE_SIZE.bigCircleEnd),
          ]);
          running.current.push(ring);
          ring.start();
        }, delay),
      );
    },
    [],
  );

  return { loopAnimation, sizeAnim, opacityAnim, sizeAnim2, opacityAnim2 };
}
