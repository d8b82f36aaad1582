import { Image } from 'expo-image';

/**
 * Starts loading pictures into the cache the screens draw them from: on a
 * phone expo-image's own memory and disk cache.
 */
export function prefetchPictures(urls: string[]): Promise<unknown> {
  return Image.prefetch(urls);
}
