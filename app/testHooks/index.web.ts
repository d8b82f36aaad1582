import type { LumoTestHooks } from './appHooks.web';
import { isTestHookBuild } from './testBuild';

export type { KitName, LumoTestHooks } from './appHooks.web';

declare global {
  interface Window {
    __lumoTestHooks?: LumoTestHooks;
  }
}

/** Every hook, each handed on to the hooks themselves (the type keeps the list whole). */
const HOOKS: Record<keyof LumoTestHooks, true> = {
  getState: true,
  isRehydrated: true,
  keepsLogin: true,
  kitCalls: true,
  dispatch: true,
  navigate: true,
  linkingAddresses: true,
  openAddress: true,
  resetToTabs: true,
  upliftOutcome: true,
  upliftEvent: true,
  calendarPermission: true,
  saltoScript: true,
  emitLink: true,
  receiveDynamicLink: true,
  tapNotification: true,
  pushDeepLink: true,
};

/**
 * Lets the browser tests read the store and the partner kits' records.
 * Installed only when the web build was made for them (setting
 * WEB_TEST_HOOKS); a plain web build has no hooks. They are installed at the
 * start's first step, so a page that has fired its load has them, while the
 * store, the navigation and the kits they reach are evaluated with the later
 * steps: the module of the hooks themselves is taken at the first call of
 * one, and evaluates whatever of those the start has not evaluated yet.
 */
export function installTestHooks(): void {
  if (!isTestHookBuild()) return;
  let hooks: LumoTestHooks | undefined;
  const reached = (): LumoTestHooks =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- taken at the first call
    (hooks ??= (require('./appHooks.web') as typeof import('./appHooks.web')).appTestHooks());
  window.__lumoTestHooks = Object.fromEntries(
    Object.keys(HOOKS).map((name) => [
      name,
      (...args: unknown[]) =>
        (reached()[name as keyof LumoTestHooks] as (...given: unknown[]) => unknown)(...args),
    ]),
  ) as unknown as LumoTestHooks;
}
