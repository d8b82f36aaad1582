/**
 * The component catalogue of a development build: reached from the
 * development menu, its stories in the browser's phone layout (the sidebar
 * and the add-on panels in bottom sheets).
 */
import type { Page } from 'playwright-core';

import { waitForRehydration } from './session';

export const CATALOGUE = 'Catálogo de componentes';

/** The development menu's address: the splash, with its environment label, then the menu. */
export async function openDevelopmentMenu(page: Page, url: string) {
  await page.goto(`${url}development`);
  await waitForRehydration(page);
  await page.getByTestId('dev-environment-label').waitFor();
  await page.getByText('Entorno al que apunta.').waitFor();
}

export async function openCatalogueRow(page: Page) {
  await page.getByRole('button', { name: CATALOGUE }).click();
  await page.getByRole('heading', { name: CATALOGUE }).waitFor();
}

/** Waits until the element of `testId` has slid into the page (the browser's sheets stay mounted below it). */
export function slidIn(page: Page, testId: string, timeout = 45000) {
  return page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return !!element && element.getBoundingClientRect().bottom <= window.innerHeight;
    },
    testId,
    { timeout },
  );
}

/** The addons panel's tab, the panel opened from the bottom bar when it is closed. */
export async function openPanel(page: Page, tab: 'controls' | 'backgrounds' | 'actions') {
  const tabId = `addon-tab-${tab}`;
  if (
    !(await slidIn(page, tabId, 1000).then(
      () => true,
      () => false,
    ))
  ) {
    await page.getByTestId('mobile-addons-button').click();
  }
  await slidIn(page, tabId);
  await page.getByTestId(tabId).click();
}

/** The catalogue opened from the development menu on the story `id` (stored as the last one shown); its frame. */
export async function openStory(page: Page, url: string, id: string) {
  await page.evaluate((story) => localStorage.setItem('lastOpenedStory', story), id);
  await openDevelopmentMenu(page, url);
  await openCatalogueRow(page);
  await page.getByTestId(id).waitFor();
  return page.getByTestId(id);
}
