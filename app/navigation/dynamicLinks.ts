import type { DynamicLink, DynamicLinkHandlers } from './deepLinks/linkHandling';

export type { DynamicLink } from './deepLinks/linkHandling';

let active: DynamicLinkHandlers | undefined;

/** The session keeper's link handling, which links from inside the app go to. */
export function setActiveLinkHandling(handlers: DynamicLinkHandlers | undefined): void {
  active = handlers;
}

/**
 * Handles one link from inside the app (a link tapped in the chat page). It
 * goes to the session keeper's handling; before the keeper runs, or in a part
 * of the app without it, the link is only written down, without its query.
 */
export function handleDynamicLink(link: DynamicLink): void {
  const address = (typeof link === 'string' ? link : link?.url) ?? '';
  if (!address) return;
  if (active) {
    active.handleDynamicLink(address);
    return;
  }
  console.log('DynamicLink - handleDynamicLink', address.split(/[?#]/)[0]);
}
