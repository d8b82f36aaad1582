import { createElement } from 'react';

import { fromAnimatedKit } from '../../fromAnimatedKit';
import { whenIdle } from '../../helpers/whenIdle';
import { BubbleCarouselStill } from './bubbleBox';

// In a browser the carousel comes with the animated kit's script; until then,
// and while the script cannot be fetched, its first picture stands still in
// its box, so a list's first rows draw their pictures without waiting for it.
const still = (props: Parameters<typeof BubbleCarouselStill>[0]) =>
  createElement(BubbleCarouselStill, props);
const AppBubbleCarousel = fromAnimatedKit(
  (kit) => kit.AppBubbleCarousel,
  still,
  (_fetchAgain, props) => still(props),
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
