import { Linking } from 'react-native';

import type { LinkServicePort } from './LinkServicePort';

export type { LinkServicePort } from './LinkServicePort';

/** Phones and web: React Native's link service (react-native-web opens a new tab). */
export const linkService: LinkServicePort = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkServicePort;
