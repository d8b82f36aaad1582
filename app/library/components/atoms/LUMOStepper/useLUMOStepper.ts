import { useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FILL_DURATION = 700;

/**
 * The filled share of the stepper's moving segment: it fills from empty when the
 * step moves forward (and at mount), and empties from full when it moves back.
 */
export function useLUMOStepper({ currentIndex }: { currentIndex: number }) {
  const progress = useSharedValue(0);
  const startedIndex = useRef<number | null>(null);

  useEffect(() => {
    const forward = startedIndex.current === null || currentIndex >= startedIndex.current;
    progress.set(forward ? 0 : 1);
    progress.set(
      withTiming(forward ? 1 : 0, { duration: FILL_DURATION, easing: Easing.out(Easing.quad) }),
    );
    startedIndex.current = currentIndex;
  }, [currentIndex, progress]);

  const animatedStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));

  return { animatedStyle };
}

export default useLUMOStepper;
