import { StyleSheet, View } from 'react-native';

import type { LUMOLoopCarouselProps } from './LUMOLoopCarousel';
import { LOOP_CAROUSEL_SCREEN } from './screenSize';

/**
 * A loop carousel's opening page, not moving, in the carousel's own box: what
 * a browser draws while the carousel's code cannot be fetched, so the guest
 * still sees the picture the carousel would open on. The page is drawn as the
 * carousel draws it: at its size (the screen's when none is given) and with the
 * index the carousel hands over, which counts the loop's copy of the last item.
 */
export default function LoopCarouselStill<T>({
  data,
  renderItem,
  width = LOOP_CAROUSEL_SCREEN.width,
  height = LOOP_CAROUSEL_SCREEN.height,
  initialIndex = 0,
  loop = false,
  containerStyle,
  label,
}: LUMOLoopCarouselProps<T>) {
  const index = initialIndex >= 0 && initialIndex < data.length ? initialIndex : 0;
  const item = data[index];
  return (
    <View
      testID="loop-carousel-still"
      // Named as the carousel is, but no stop of its own: nothing in it moves or answers.
      role={label ? 'group' : undefined}
      aria-label={label}
      style={[styles.box, { width, height }, containerStyle]}
    >
      {item === undefined ? null : renderItem({ index: loop ? index + 1 : index, item })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
