import { useEffect, useRef } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { checkPercentageRange } from './checkPercentageRange';

const FILL_DURATION = 1500;
const PULSE_STEP_DURATION = 100;
const PULSE_SCALE = 2;

interface ProgressBarAnimation {
  percentage: unknown;
  zoomAnimation: boolean;
}

/**
 * The fill width and its pulse, both on the UI thread: the fill moves to each
 * new target and, when that move ends (reached or replaced), pulses if asked.
 */
export function useLUMOProgressBar({ percentage, zoomAnimation }: ProgressBarAnimation) {
  const progress = useSharedValue(0);
  const scale = useSharedValue(1);
  const target = checkPercentageRange(percentage);
  // Only a new target moves the fill: a changed pulse flag waits for the next one.
  const startedTarget = useRef<number | null>(null);

  useEffect(() => {
    if (startedTarget.current === target) return;
    startedTarget.current = target;
    const pulse = zoomAnimation;
    progress.set(
      withTiming(target, { duration: FILL_DURATION }, () => {
        'worklet';
        if (!pulse) return;
        scale.set(
          withSequence(
            withTiming(PULSE_SCALE, { duration: PULSE_STEP_DURATION }),
            withTiming(1, { duration: PULSE_STEP_DURATION }),
          ),
        );
      }),
    );
  }, [target, zoomAnimation, progress, scale]);

  const animatedStyle = useAnimatedStyle(() => ({
    width: `${progress.get()}%`,
    transform: [{ scale: scale.get() }],
  }));

  return { animatedStyle };
}

export default useLUMOProgressBar;
