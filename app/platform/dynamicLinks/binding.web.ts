import { bindWebKit } from '../webKitBinding';
import type { DynamicLinksPort } from './DynamicLinksPort';
import { silentDynamicLinks } from './silent';
import { createDynamicLinksStandIn } from './standIn';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const dynamicLinks: DynamicLinksPort = bindWebKit(silentDynamicLinks, () =>
  createDynamicLinksStandIn(),
);
