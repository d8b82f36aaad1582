import { getSetting } from '../config/settings';

/** Whether this build was made for the browser tests (setting WEB_TEST_HOOKS): only then do they reach in. */
export function isTestHookBuild(): boolean {
  return getSetting('WEB_TEST_HOOKS') === '1';
}
