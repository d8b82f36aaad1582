/*
 * Passes the message to the system sheet and drops its result; a rejection still reaches the
 * caller.
 */
import { Share } from 'react-native';

import type { SharePort } from './SharePort';

export type { SharePort } from './SharePort';

/** Phones: React Native's share sheet. */
export const sharePort: SharePort = {
  async share({ message }) {
    await Share.share({ message });
  },
} satisfies SharePort;
