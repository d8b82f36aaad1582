export { default as LUMOCarousel } from './LUMOCarousel';
export type { LUMOCarouselProps } from './LUMOCarousel';
