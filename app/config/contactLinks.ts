import { linkService } from '../platform/linkService';

// The dialler and the mail program, opened from the hotel and booking screens.

function openWithoutWaiting(url: string): void {
  linkService
    .openURL(url)
    .catch((error: unknown) => console.warn('Could not open', url.split(':')[0], error));
}

/** Opens the dialler; a text without a single digit (such as "No Phone") dials nothing. */
export function onPhoneCall(number: string): void {
  if (!/\d/.test(number)) return;
  openWithoutWaiting(`tel:${number}`);
}

export function onSendEmail(address: string): void {
  openWithoutWaiting(`mailto:${address}`);
}
