import type { TestStartOptions } from './startOptions';
import { isTestHookBuild } from './testBuild';

export type { TestStartOptions } from './startOptions';

declare global {
  interface Window {
    /** Set by a browser test before the page's scripts run. */
    __lumoTestStart?: TestStartOptions;
  }
}

/** The start a browser test chose; only builds made for the tests read it. */
export function readTestStartOptions(): TestStartOptions | undefined {
  if (!isTestHookBuild() || typeof window === 'undefined') return undefined;
  return window.__lumoTestStart;
}
