import { createElement } from 'react';
import { View } from 'react-native';

import { fromAnimatedKit } from '../../../../fromAnimatedKit';

// In a browser the carousel and its paginators come with the animated kit's
// script, fetched when the first of them is drawn; the carousel keeps its
// place meanwhile.
export const LUMOLoopCarousel = fromAnimatedKit(
  (kit) => kit.LUMOLoopCarousel,
  ({ width, height, containerStyle }) =>
    createElement(View, { style: [{ width, height }, containerStyle] }),
);
export type { LUMOLoopCarouselProps } from './LUMOLoopCarousel';
export const LUMOCarouselNumericPaginator = fromAnimatedKit(
  (kit) => kit.LUMOCarouselNumericPaginator,
);
export type { LUMOCarouselNumericPaginatorProps } from './LUMOCarouselNumericPaginator';
export const LUMOCarouselCirclePaginator = fromAnimatedKit(
  (kit) => kit.LUMOCarouselCirclePaginator,
);
export type { LUMOCarouselCirclePaginatorProps } from './LUMOCarouselCirclePaginator';
