import {
  LUMOLoopCarousel,
  type LUMOLoopCarouselProps,
} from '../../library/components/atoms/LUMOLoopCarousel';

/** `onScrollX` receives an animated value whose `value` is the content's horizontal offset. */
export type AppLoopCarouselProps<T> = Omit<LUMOLoopCarouselProps<T>, 'colorOverlay'>;

/** Full-width pages that can loop and move on by themselves; only the listed props reach the carousel. */
export function AppLoopCarousel<T>({
  data,
  renderItem,
  width,
  height,
  initialIndex,
  containerStyle,
  autoplay,
  autoplayInterval,
  loop,
  onIndexChange,
  onScrollX,
  onTap,
  label,
}: AppLoopCarouselProps<T>) {
  return (
    <LUMOLoopCarousel
      {...{ data, renderItem, width, height, initialIndex, containerStyle }}
      {...{ autoplay, autoplayInterval, loop, onIndexChange, onScrollX, onTap, label }}
    />
  );
}
