import type { Page } from 'playwright-core';

import type { KitCall } from '../../app/platform/recordingKit';
import { pollUntil } from './waits';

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

/** Whether the language panel lies over the welcome's guest button. */
function panelOverGuestButton(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const button = document.querySelector('[data-testid="welcome-guest-button"]');
    const panel = document.querySelector('[data-testid="LanguageSelectorPanel"]');
    if (!button || !panel) return false;
    const box = button.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && panel.contains(top);
  });
}

/**
 * Presses the welcome's guest button as a new guest does, until the tabs show.
 * On a first start the language panel rises over the buttons a moment after
 * they show: a press in that moment goes through; later (a slow or busy
 * machine), the guest first keeps the language the panel marks, and the panel
 * slides away. A press the rising panel takes from the button leaves the
 * welcome in place, and the guest presses again.
 */
export async function pressGuestButton(page: Page): Promise<void> {
  const guest = page.getByTestId('welcome-guest-button');
  const language = page.locator('[data-testid="LanguageSelectorTouchable"][aria-checked="true"]');
  const tabs = page.getByTestId('tab-more');
  // Each try waits a short while for the button to take a press, then
  // presses; the panel is looked for between tries, as it may rise while
  // one waits.
  const tries = 30;
  for (let attempt = 1; ; attempt++) {
    if (await tabs.isVisible()) return;
    if (await panelOverGuestButton(page)) {
      await language.click();
      await pollUntil(async () => !(await panelOverGuestButton(page)));
    }
    try {
      await guest.click({ trial: true, timeout: 2_000 });
      await guest.click({ timeout: 2_000 });
      await tabs.waitFor({ timeout: 10_000 });
      return;
    } catch (error) {
      if (attempt >= tries) throw error;
    }
  }
}

/** Starts as a guest who has been here before: first start, welcome, guest button, home. */
export async function startAsGuest(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await pressGuestButton(page);
  await page.getByTestId('tab-more').waitFor();
}
