import type { Page } from 'playwright-core';

import type { KitCall } from '../../app/platform/recordingKit';

/** Reads one value out of the app's store. */
export function readState<T>(page: Page, pick: (state: any) => T): Promise<T> {
  return page.evaluate((source) => {
    const read = new Function('state', `return (${source})(state);`) as (state: unknown) => unknown;
    return read(window.__lumoTestHooks?.getState());
  }, pick.toString()) as Promise<T>;
}

/** The screen names reported to analytics, in order. */
export async function reportedScreens(page: Page): Promise<string[]> {
  const calls = (await page.evaluate(() =>
    window.__lumoTestHooks?.kitCalls('productAnalytics'),
  )) as KitCall[];
  return calls
    .filter((call) => call.kind === 'logScreenView')
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);
}

/** Starts as a guest who has been here before: first start, welcome, guest button, home. */
export async function startAsGuest(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('welcome-guest-button').click();
  await page.getByTestId('tab-more').waitFor();
}
