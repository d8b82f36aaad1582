import { bindWebKit } from '../webKitBinding';
import type { SharePort } from './SharePort';
import { createShareStandIn } from './standIn';

export type { SharePort } from './SharePort';

// Browsers without `navigator.share` have no sheet: a plain web build shares
// nothing, a build for the browser tests records what would have been shared.
const silent: SharePort = Object.freeze({ share: async () => undefined });

export const sharePort: SharePort = bindWebKit(silent, createShareStandIn);
