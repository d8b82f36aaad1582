import { createElement } from 'react';
import { View } from 'react-native';

import { fromAnimatedKit } from '../../fromAnimatedKit';
import { whenIdle } from '../../helpers/whenIdle';
import { BubbleCarouselStill } from './bubbleBox';

// In a browser the carousel comes with the animated kit's script; its box
// keeps its place until then, and shows the first picture still while the
// script cannot be fetched.
const AppBubbleCarousel = fromAnimatedKit(
  (kit) => kit.AppBubbleCarousel,
  ({ width, height }) => createElement(View, { style: { width, height } }),
  (_fetchAgain, props) => createElement(BubbleCarouselStill, props),
);
export default AppBubbleCarousel;
export type { AppBubbleCarouselProps } from './AppBubbleCarousel';

/**
 * Fetches the animated kit when the browser is next idle: the carousel is
 * then drawn at once when first shown, and the kit's evaluation, a long task
 * on a slow phone, is done before the screen that draws it.
 */
export function prefetchAppBubbleCarousel(): void {
  whenIdle(() => void AppBubbleCarousel.preload());
}
