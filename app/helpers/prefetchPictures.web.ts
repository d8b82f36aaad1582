import { Image } from 'react-native';

/**
 * Starts loading pictures into the cache the screens draw them from: in a
 * browser expo-image draws an `<img>`, which the page's HTTP cache serves, so
 * loading each address once is all a later drawing can use, and the image kit
 * stays out of the start scripts. Settles when every picture has loaded, fails
 * with the first that could not.
 */
export function prefetchPictures(urls: string[]): Promise<unknown> {
  return Promise.all(urls.map((url) => Image.prefetch(url)));
}
