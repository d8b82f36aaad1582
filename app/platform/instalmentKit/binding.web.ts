import { bindWebKit } from '../webKitBinding';
import type { InstalmentKitPort } from './InstalmentKitPort';
import { silentInstalmentKit } from './silent';
import { createInstalmentKitStandIn } from './standIn';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const instalmentKit: InstalmentKitPort = bindWebKit(
  silentInstalmentKit,
  createInstalmentKitStandIn,
);
