import { createElement, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fromAnimatedKit } from '../../fromAnimatedKit';
import { getImageUrl } from '../../helpers/imageUrl';
import { whenIdle } from '../../helpers/whenIdle';
import { useIntEnvironment } from '../../hooks/useIntEnvironment';
import type { AppBubbleCarouselProps } from './AppBubbleCarousel';
import { BubbleCarouselStill } from './bubbleBox';

// In a browser the carousel comes with the animated kit's script; until then,
// and while the script cannot be fetched, its first picture stands still in
// its box, so a list's first rows draw their pictures without waiting for it.
const still = (props: AppBubbleCarouselProps) => createElement(BubbleCarouselStill, props);
const KitCarousel = fromAnimatedKit(
  (kit) => kit.AppBubbleCarousel,
  still,
  (_fetchAgain, props) => still(props),
);

/**
 * The carousel, which asks for the kit once its first picture has loaded and
 * the page has been idle after: the first rows' pictures then come before the
 * kit's script shares the line with them. Once the kit is there, a carousel
 * drawn afterwards is the kit's at once.
 */
export default function AppBubbleCarousel(props: AppBubbleCarouselProps) {
  const host = useIntEnvironment();
  const first = props.images?.[0]?.image?.path;
  const kitThere = KitCarousel.useSettled(false);
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (due || kitThere) return undefined;
    let live = true;
    const wake = () => whenIdle(() => live && setDue(true));
    // The still's own picture, which the page already loads: this asks for
    // no second copy, it only tells when the picture is in.
    if (first) Promise.resolve(Image.prefetch(getImageUrl(first, host))).then(wake, wake);
    else wake();
    return () => {
      live = false;
    };
  }, [due, kitThere, first, host]);
  return due || kitThere ? createElement(KitCarousel, props) : still(props);
}
export type { AppBubbleCarouselProps } from './AppBubbleCarousel';

/**
 * Fetches the animated kit when the browser is next idle: the carousel is
 * then drawn at once when first shown, and the kit's evaluation, a long task
 * on a slow phone, is done before the screen that draws it.
 */
export function prefetchAppBubbleCarousel(): void {
  whenIdle(() => void KitCarousel.preload());
}
