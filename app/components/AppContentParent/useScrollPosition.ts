import { useCallback, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const DEFAULT_THRESHOLD_DIVISOR = 1.75;

/**
 * Whether the content is scrolled past the screen height divided by `divisor`
 * (strictly), and the scroll handler that keeps it current.
 */
export function useScrollPosition(divisor: number = DEFAULT_THRESHOLD_DIVISOR) {
  const { height } = useWindowDimensions();
  const threshold = height / divisor;
  const [hasScrolledBeyondThreshold, setBeyond] = useState(false);
  const onScrollUpdate = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setBeyond(event.nativeEvent.contentOffset.y > threshold);
    },
    [threshold],
  );
  return { hasScrolledBeyondThreshold, onScrollUpdate };
}
