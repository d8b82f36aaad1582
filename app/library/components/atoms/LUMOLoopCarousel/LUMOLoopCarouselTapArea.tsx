import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

type Props = { onTap?: () => void; children: ReactNode };

/**
 * Reports a tap on the carousel. A tap gesture fails as soon as the finger
 * travels, so horizontal swipes stay with the scroll view inside.
 */
export default function LUMOLoopCarouselTapArea({ onTap, children }: Props) {
  const tap = Gesture.Tap()
    .runOnJS(true)
    .enabled(onTap !== undefined)
    .withTestId('test-carousel-tap')
    .onEnd((_event, success) => {
      if (success) onTap?.();
    });
  return <GestureDetector gesture={tap}>{children}</GestureDetector>;
}
