/*
 * Drives two container stories of the member screens in a development build, one signed in and one
 * signed out. Each test puts its own browser session in the shared variable, takes a phone-sized
 * page and reaches its story through openStory; the hook after each test closes the session. The
 * signed-in test then leaves the catalogue for the member area, which shows whether the language
 * picked in the controls outlives the story. The signed-out test looks at the empty form and at
 * the errors the page reported.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { openPanel, openStory } from './support/catalogue';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';

const PASSWORD_CONTAINER =
  'ridedarir3-screens-lc3accountchangepassword-lc3accountchangepassword--default-container';
const NAME_CONTAINER =
  'ridedarir3-screens-lc3accountchangename-lc3accountchangename--default-container';

let session: BrowserSession | undefined;

afterEach(async () => {
  // The session is still undefined if opening it failed, hence the optional call.
  await session?.close();
  session = undefined;
});

async function chooseLanguage(page: Page, lang: string) {
  await openPanel(page, 'controls');
  // Relies on the language control being the first select on the page once the controls panel is
  // open.
  await page.locator('select').first().selectOption(lang);
}

describe('the member screen stories in the catalogue', () => {
  it('show a live form on the member data, whose language control becomes the app language', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await openStory(page, backend.url, PASSWORD_CONTAINER);

    const story = page.getByTestId(PASSWORD_CONTAINER);
    await story.getByText('Enviar', { exact: true }).waitFor();
    await chooseLanguage(page, 'en');
    await story.getByText('Current password', { exact: true }).waitFor();
    await story.getByText('Send', { exact: true }).waitFor();

    // The app's one store: its member area speaks English too.
    await page.goto(`${backend.url}lumo-class/member`);
    const points = page.getByTestId('lc3-menu-points');
    await points.waitFor();
    expect(await points.textContent()).toContain('My points');
    expect(errors).toEqual([]);
  });

  it('signed out, a container story shows its form without the account and the catalogue stays usable', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(backend.url);
    await openStory(page, backend.url, NAME_CONTAINER);

    const story = page.getByTestId(NAME_CONTAINER);
    const firstName = story.getByTestId('change-name-first');
    await firstName.waitFor();
    expect(await firstName.inputValue()).toBe('');
    // Its controls still answer.
    await openPanel(page, 'controls');
    await page.locator('select').first().waitFor();
    // The browser reports the account load that was refused; nothing else went wrong.
    expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
    // The filter above would also pass on an empty list; this proves that the refusal was
    // reported.
    expect(errors.length).toBeGreaterThan(0);
  });
});
