import type { DynamicLinksPort } from './DynamicLinksPort';
import { silentDynamicLinks } from './silent';

/**
 * Phones: the dynamic-links service is retired and its SDK is no longer
 * published for this stack, so no kit is bound; the attribution kit's links
 * reach the app through the link service instead.
 */
export const dynamicLinks: DynamicLinksPort = silentDynamicLinks;
