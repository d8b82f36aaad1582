/*
 * Draws the picture with expo-image, translating React Native's resize modes into its fit names.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type ImageResizeMode } from 'react-native';

import type { CachingImageProps } from './CachingImage';

/**
 * expo-image has no tiling fit, so `repeat` is drawn like `cover`.
 */
const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/** Android: the caching image view; children lie over the picture. */
export default function CachingImage({
  children,
  style,
  source,
  resizeMode = 'cover',
  ...props
}: CachingImageProps) {
  // With children, the wrapping view takes `style` and sets the size, and the picture fills it;
  // alone, the picture takes `style` itself.
  const image = (
    <Image
      {...(props as object)}
      source={source}
      contentFit={CONTENT_FIT[resizeMode]}
      style={children ? StyleSheet.absoluteFill : style}
    />
  );
  if (!children) return image;
  return (
    <View style={style}>
      {image}
      {children}
    </View>
  );
}
