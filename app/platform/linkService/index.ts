import { Linking, Platform } from 'react-native';

import type { LinkServicePort } from './LinkServicePort';

export type { LinkServicePort } from './LinkServicePort';

const listeners = new Set<(url: string) => void>();

/**
 * Phones: React Native's `Linking`. On the web the page's own address is the
 * link it started with, which the navigation's linking config already opens:
 * it is not handed on a second time.
 */
export const linkService: LinkServicePort = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  addUrlListener: (listener) => {
    listeners.add(listener);
    const subscription =
      Platform.OS === 'web'
        ? undefined
        : Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      listeners.delete(listener);
      subscription?.remove();
    };
  },
  getInitialURL: async () => {
    if (Platform.OS !== 'web') return Linking.getInitialURL();
    if (__DEV__) console.warn('DynamicLink: on the web the page address is the start link');
    return null;
  },
} satisfies LinkServicePort;

/** Hands a link to the app as the platform would (the browser tests' hooks). */
export function deliverUrl(url: string): void {
  for (const listener of listeners) listener(url);
}
