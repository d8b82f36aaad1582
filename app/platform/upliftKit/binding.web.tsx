import { isTestHookBuild } from '../../testHooks/testBuild';
import { bindWebKit } from '../webKitBinding';
import { silentUpliftKit } from './silent';
import { createUpliftKitStandIn } from './standIn';
import { StandInULPMMessage } from './standInMessage';
import type { ULPMMessageView, UpliftKitPort } from './UpliftKitPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const upliftKit: UpliftKitPort = bindWebKit(silentUpliftKit, createUpliftKitStandIn);

export const ULPMMessage: ULPMMessageView = isTestHookBuild() ? StandInULPMMessage : () => null;
