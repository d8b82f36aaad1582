import type { Locator } from 'playwright-core';

import { startAsGuest } from './support/appShell';
import { tabOnto } from './support/keyboard';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The app's own ring on the focused control: its overlay's line and halo. */
const ring = (target: Locator) =>
  target.evaluate((element) => {
    const after = getComputedStyle(element, '::after');
    return { width: after.borderTopWidth, colour: after.borderTopColor, shadow: after.boxShadow };
  });

describe('controls a keyboard reaches', () => {
  it('presses a check box with Space, names the password eye and draws the ring only for keyboard focus', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}access/login`);
    await page.getByTestId('login-screen').waitFor();

    // The icon-only button speaks what it does, and says the opposite once pressed.
    const eye = page.getByRole('button', { name: 'Show password' });
    await tabOnto(page, eye);
    expect(await ring(eye)).toEqual({
      width: '2px',
      colour: 'rgb(42, 40, 42)',
      shadow: expect.stringContaining('rgb(255, 255, 255)'),
    });
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Hide password' }).waitFor();
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Show password' }).waitFor();

    await page.getByTestId('login-join').click();
    await page.getByTestId('register-screen').waitFor();
    const privacy = page.getByTestId('register-privacy');
    expect(await privacy.getAttribute('role')).toBe('checkbox');
    expect(await privacy.getAttribute('aria-checked')).toBe('false');
    const checked = (value: string) =>
      page.waitForFunction(
        (expected) =>
          document
            .querySelector('[data-testid="register-privacy"]')
            ?.getAttribute('aria-checked') === expected,
        value,
      );
    // A pointer press toggles it and draws no ring.
    await privacy.click();
    await checked('true');
    expect((await ring(privacy)).width).not.toBe('2px');
    // Space on the focused box toggles it back, with the ring shown.
    await tabOnto(page, privacy);
    expect((await ring(privacy)).width).toBe('2px');
    await page.keyboard.press(' ');
    await checked('false');
  });
});
