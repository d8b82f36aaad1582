import { StyleSheet, View } from 'react-native';

import type { AppBubbleCarouselProps } from './AppBubbleCarousel';
import CarouselStill from './CarouselStill';

export const bubbleBoxStyles = StyleSheet.create({
  box: { overflow: 'hidden', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  roundTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});

const noTap = () => undefined;

/**
 * The carousel's first picture, still, in the carousel's rounded box: what a
 * browser draws while the carousel's code cannot be fetched. A press does
 * what a tap on the carousel does.
 */
export function BubbleCarouselStill({
  images,
  width,
  height,
  borderTop = false,
  onTap,
  label,
}: AppBubbleCarouselProps) {
  return (
    <View
      style={[bubbleBoxStyles.box, { width, height }, borderTop && bubbleBoxStyles.roundTop]}
      testID="AppBubbleCarousel"
    >
      {images ? (
        <CarouselStill
          image={images[0]}
          width={width}
          height={height}
          label={label}
          onPress={onTap ?? noTap}
        />
      ) : null}
    </View>
  );
}
