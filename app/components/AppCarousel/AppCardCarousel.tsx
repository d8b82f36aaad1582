/*
 * Passes a fixed list of props on to CardCarousel. A prop added there has to be named here twice,
 * in the parameters and in the element, or it is silently dropped.
 */
import CardCarousel, { type CardCarouselProps } from './CardCarousel';

export type AppCardCarouselProps<T> = CardCarouselProps<T>;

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
  label,
}: AppCardCarouselProps<T>) {
  return (
    <CardCarousel
      {...{ data, renderItem, itemWidth, itemHeight, width, height, initialIndex }}
      {...{ containerStyle, onIndexChange, onScrollX, onTap, label }}
    />
  );
}
