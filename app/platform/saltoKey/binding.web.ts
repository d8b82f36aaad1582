import { bindWebKit } from '../webKitBinding';
import { silentSaltoKeyModule } from './silent';
import type { SaltoKeyModulePort } from './SaltoKeyPort';
import { createSaltoKeyStandIn } from './standIn';

/** Web: the recording stand-in in builds made for the browser tests, else no kit. */
export const SaltoKeyModule: SaltoKeyModulePort | undefined = bindWebKit<
  SaltoKeyModulePort | undefined
>(silentSaltoKeyModule, createSaltoKeyStandIn);
