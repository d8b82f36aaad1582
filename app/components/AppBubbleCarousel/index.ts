export { default } from './AppBubbleCarousel';
export type { AppBubbleCarouselProps } from './AppBubbleCarousel';
