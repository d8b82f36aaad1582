// The card and the loop carousel live apart: a screen that shows only cards
// does not bring in the loop carousel's animation and gesture libraries.
export { AppCardCarousel } from './AppCardCarousel';
export type { AppCardCarouselProps } from './AppCardCarousel';
export { AppLoopCarousel } from './AppLoopCarousel';
export type { AppLoopCarouselProps } from './AppLoopCarousel';
