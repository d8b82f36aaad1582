export { AppCardCarousel, AppLoopCarousel } from './AppCarousel';
export type { AppCardCarouselProps, AppLoopCarouselProps } from './AppCarousel';
