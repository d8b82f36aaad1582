import { isTestHookBuild } from '../testHooks/testBuild';

/**
 * A partner kit of the web build: its recording stand-in when the build was made for the browser
 * tests, which read the records; else the silent binding, which keeps nothing.
 */
export function bindWebKit<Port>(silent: Port, createStandIn: () => Port): Port {
  return isTestHookBuild() ? createStandIn() : silent;
}
