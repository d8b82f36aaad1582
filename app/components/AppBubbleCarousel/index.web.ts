import { createElement } from 'react';
import { View } from 'react-native';

import { fromAnimatedKit } from '../../fromAnimatedKit';

// In a browser the carousel comes with the animated kit's script; its box
// keeps its place until then.
export default fromAnimatedKit(
  (kit) => kit.AppBubbleCarousel,
  ({ width, height }) => createElement(View, { style: { width, height } }),
);
export type { AppBubbleCarouselProps } from './AppBubbleCarousel';
