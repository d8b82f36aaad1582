export { default as LUMOLoopCarousel } from './LUMOLoopCarousel';
export type { LUMOLoopCarouselProps } from './LUMOLoopCarousel';
export { default as LUMOCarouselNumericPaginator } from './LUMOCarouselNumericPaginator';
export type { LUMOCarouselNumericPaginatorProps } from './LUMOCarouselNumericPaginator';
export { default as LUMOCarouselCirclePaginator } from './LUMOCarouselCirclePaginator';
export type { LUMOCarouselCirclePaginatorProps } from './LUMOCarouselCirclePaginator';
