import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { ImageResizeMode, StyleProp } from 'react-native';

export type LUMOImageCacheProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** What the picture shows, for a reader; a decorative picture has none. */
  alt?: string;
  onLoad?: () => void;
  onError?: () => void;
};

// The platform image's resize modes in the cached image's terms.
const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

/**
 * A remote image kept in the device's memory and disk cache, so that showing it
 * again (or after a prefetch) needs no new download. An image that cannot be
 * loaded reports it and leaves its place empty.
 */
export default function LUMOImageCache({
  source,
  style,
  resizeMode = 'cover',
  testID,
  alt,
  onLoad,
  onError,
}: LUMOImageCacheProps) {
  const [failedUri, setFailedUri] = useState<string>();
  if (failedUri === source.uri) return null;
  return (
    <Image
      source={source}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      testID={testID}
      // The web image writes its text alternative from the accessibility label
      // only; a decorative picture gets an empty one, so a reader passes it by.
      accessibilityLabel={alt ?? ''}
      onLoad={() => onLoad?.()}
      onError={() => {
        setFailedUri(source.uri);
        onError?.();
      }}
    />
  );
}
