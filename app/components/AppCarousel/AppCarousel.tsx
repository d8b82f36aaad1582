import {
  LUMOLoopCarousel,
  type LUMOLoopCarouselProps,
} from '../../library/components/atoms/LUMOLoopCarousel';
import CardCarousel, { type CardCarouselProps } from './CardCarousel';

export type AppCardCarouselProps<T> = CardCarouselProps<T>;

/** `onScrollX` receives an animated value whose `value` is the content's horizontal offset. */
export type AppLoopCarouselProps<T> = Omit<LUMOLoopCarouselProps<T>, 'colorOverlay'>;

/** Cards side by side; only the listed props reach the carousel. */
export function AppCardCarousel<T>({
  data,
  renderItem,
  itemWidth,
  itemHeight,
  width,
  height,
  initialIndex,
  containerStyle,
  onIndexChange,
  onScrollX,
  onTap,
}: AppCardCarouselProps<T>) {
  return (
    <CardCarousel
      {...{ data, renderItem, itemWidth, itemHeight, width, height, initialIndex }}
      {...{ containerStyle, onIndexChange, onScrollX, onTap }}
    />
  );
}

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
}: AppLoopCarouselProps<T>) {
  return (
    <LUMOLoopCarousel
      {...{ data, renderItem, width, height, initialIndex, containerStyle }}
      {...{ autoplay, autoplayInterval, loop, onIndexChange, onScrollX, onTap }}
    />
  );
}
