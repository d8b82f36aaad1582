export { default } from './AppBubbleCarousel';
export type { AppBubbleCarouselProps } from './AppBubbleCarousel';

/**
 * Fetches the carousel's code ahead of its first drawing where it comes
 * apart from the app's script (a browser); on a phone it is there already.
 */
export function prefetchAppBubbleCarousel(): void {
  // Nothing to fetch.
}
