import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ANIMATION_DELAY, CIRCLE_SIZE } from './constants';

const LINEAR_STEP = { duration: ANIMATION_DELAY, easing: Easing.linear };
const FOREVER = -1;

/**
 * One endless hold, step, step cycle, every repetition restarting from 0. The
 * hold is a timing to the start value: a delay modifier would hold the value
 * the previous repetition ended on.
 */
function endlessCycle(peak: number, end: number) {
  return withRepeat(
    withSequence(
      withTiming(0, LINEAR_STEP),
      withTiming(peak, LINEAR_STEP),
      withTiming(end, LINEAR_STEP),
    ),
    FOREVER,
    false,
  );
}

/**
 * The animated values of the two rings and the starter of one ring's loop. A
 * loop starts after its delay by a timer that is cleared, with the running
 * animations, when the loader unmounts.
 */
export function useAnimationCircle() {
  const sizeAnim = useSharedValue(0);
  const opacityAnim = useSharedValue(0);
  const sizeAnim2 = useSharedValue(0);
  const opacityAnim2 = useSharedValue(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
      [sizeAnim, opacityAnim, sizeAnim2, opacityAnim2].forEach((value) => cancelAnimation(value));
    },
    [sizeAnim, opacityAnim, sizeAnim2, opacityAnim2],
  );

  const loopAnimation = useCallback(
    (size: SharedValue<number>, opacity: SharedValue<number>, delay: number) => {
      timers.current.push(
        setTimeout(() => {
          opacity.value = endlessCycle(1, 0);
          size.value = endlessCycle(CIRCLE_SIZE.midleCircleEnd, CIRCLE_SIZE.bigCircleEnd);
        }, delay),
      );
    },
    [],
  );

  return { loopAnimation, sizeAnim, opacityAnim, sizeAnim2, opacityAnim2 };
}
