import { createElement } from 'react';
import { View } from 'react-native';

import { fromAnimatedKit } from '../../../../fromAnimatedKit';
import LoopCarouselStill from './LoopCarouselStill';
import { LOOP_CAROUSEL_SCREEN } from './screenSize';

// In a browser the carousel and its paginators come with the animated kit's
// script, fetched when the first of them is drawn; the carousel keeps its
// place meanwhile, and shows its opening page still while the script cannot
// be fetched.
export const LUMOLoopCarousel = fromAnimatedKit(
  (kit) => kit.LUMOLoopCarousel,
  ({ width = LOOP_CAROUSEL_SCREEN.width, height = LOOP_CAROUSEL_SCREEN.height, containerStyle }) =>
    createElement(View, { style: [{ width, height }, containerStyle] }),
  (_fetchAgain, props) => createElement(LoopCarouselStill, props),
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
