/*
 * Checks the development menu that the splash screen's environment label opens: absent from a
 * production build, and in a development build able to switch environment, toggle options and be
 * left again. The development tests share a helper that holds the splash, opens the menu and then
 * lets the splash's content through. Results are read from the page and from the app's state
 * through the test hooks, after the stored state has been restored.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openSession, waitForRehydration, type BrowserSession } from './support/session';
import { holdSplash } from './support/splash';

/**
 * Only the parts of the app's state read here. productContent is optional, so the wait that uses
 * it copes with a state that does not have it yet.
 */
interface ConfigState {
  configINT: { intEnvironment: string; gamificationEnvironment: string };
  productContent?: { literals: { literalsLoaded: boolean } };
}

function readConfig(session: BrowserSession) {
  return session.page.evaluate(
    () => (window.__lumoTestHooks?.getState() as ConfigState | undefined)?.configINT,
  );
}

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the development configuration menu', () => {
  // The label is looked for on the splash and again on the welcome screen. Each count follows a
  // wait for its screen, since a count of 0 on an undrawn page would prove nothing.
  it('is not offered by a production build', async () => {
    session = await openSession();
    const { page, backend } = session;
    await page.goto(backend.url);
    await waitForRehydration(page);
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.getByTestId('dev-environment-label').count()).toBe(0);
    await page.getByTestId('welcome-screen').waitFor();
    expect(await page.getByTestId('dev-environment-label').count()).toBe(0);
  });

  it('switches a development build to another environment and reloads it', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await openMenuFromSplash(page, backend.url);

    const dropDown = page.getByTestId('environment-drop-down');
    await dropDown.getByText(backend.url, { exact: true }).click();
    // The back end's address ends in a slash, so the path is appended directly. The gamification
    // environment is expected to follow this choice and become DES.
    const chosen = `${backend.url}des/`;
    // The wait is registered together with the click. If it started after the click, a quick
    // reload could fire the event before anyone listened, and the wait would time out.
    await Promise.all([
      // The reload's document, not its every picture: the app's own readiness is awaited next.
      page.waitForEvent('domcontentloaded'),
      page.getByRole('button', { name: chosen, exact: true }).click(),
    ]);

    // The choice has to survive the reload, so the configuration is read only once the stored
    // state is back; earlier it could still hold the defaults.
    await waitForRehydration(page);
    expect(await readConfig(session)).toMatchObject({
      intEnvironment: chosen,
      gamificationEnvironment: 'DES',
    });
    await page.getByTestId('dev-environment-label').getByText(chosen).waitFor();
    expect(errors).toEqual([]);
  });

  it('offers its on/off options as switches a reader hears with their state', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await openMenuFromSplash(page, backend.url);
    await expectAccessible(page, 'the development menu');

    const host = page.getByRole('switch', { name: 'Mostrar HOST en la home' });
    // Both locators must match the same element, so this waits for the switch itself to be on
    // before the click turns it off.
    await host.and(page.locator('[aria-checked="true"]')).waitFor();
    await host.click();
    await host.and(page.locator('[aria-checked="false"]')).waitFor();
    await host.getByText('false', { exact: true }).waitFor();
    await expectAccessible(page, 'the development menu, an option switched off');
    expect(errors).toEqual([]);
  });

  it('goes on from the splash to the welcome screen once the menu is left', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await openMenuFromSplash(page, backend.url);

    await page.goBack();
    await page.getByTestId('welcome-screen').waitFor();
    expect(await page.getByTestId('menu-config-int').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

/**
 * Opens the menu from the splash's label, the splash held until then; then
 * lets its literal catalogue in, so the splash has all it waits for but to
 * be shown again.
 */
async function openMenuFromSplash(page: Page, address: string) {
  // The hold has to be in place before the page loads, or the splash could close before its label
  // is pressed. It is released only once the menu's text is visible.
  const releaseSplash = await holdSplash(page);
  await page.goto(address);
  await waitForRehydration(page);

  await page.getByTestId('dev-environment-label').click();
  await page.getByText('Entorno al que apunta.').waitFor();
  await releaseSplash();
  await page.waitForFunction(
    () =>
      (window.__lumoTestHooks?.getState() as ConfigState | undefined)?.productContent?.literals
        .literalsLoaded === true,
  );
}
