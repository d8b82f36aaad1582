import { openCheckedSession } from './support/accessibility';
import { chooseDates } from './support/bookingRoad';
import type { BrowserSession } from './support/session';
import { holdSplash } from './support/splash';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the start and the search as a screen reader or keyboard user meets them', () => {
  it('the splash, the welcome, the home and the search with its destination, dates and guests break no WCAG 2.1 AA rule', async () => {
    const opened = await openCheckedSession();
    session = opened.session;
    const { check, failures } = opened;
    const { page, backend } = session;

    // The splash is checked as it stands, its slogan shown: held until then.
    const releaseSplash = await holdSplash(page);
    await page.goto(backend.url);
    await page.getByTestId('splash-slogan').waitFor();
    await check('splash');
    await releaseSplash();
    await page.getByTestId('welcome-guest-button').waitFor();
    // The splash lies over the welcome until it leaves; on a first start the language panel rises.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    // The panel rises a moment after the welcome's buttons fade in: checked
    // once its choices are in view (the check waits for its move to end).
    await page.waitForFunction(() => {
      const choice = document.querySelector('[data-testid="LanguageSelectorTouchable"]');
      return !!choice && choice.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await check('welcome language choice');
    await page.getByRole('radio', { name: 'English', exact: true }).click();
    // The panel slides away: the welcome is checked once its buttons take presses again.
    await page.getByTestId('welcome-guest-button').click({ trial: true });
    await check('welcome');
    await page.getByTestId('welcome-guest-button').click();
    await page.getByTestId('home-screen').waitFor();
    await check('home');

    await page.getByText('Book', { exact: true }).click();
    await shown(page, 'booking-search-button').waitFor();
    await check('search form');
    await shown(page, 'booking-search-destination-text').click();
    await page.getByTestId('destination-search-input').fill('madr');
    await page.getByText('Lumo Urbina Madrid Garden').locator('visible=true').first().waitFor();
    await check('destination picker');
    await page.getByText('Madrid', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'booking-search-button').waitFor();

    await shown(page, 'booking-search-dates-icon').click();
    await page.locator('[data-testid^="test-lumo-calendar-range-picker-day-"]').first().waitFor();
    await check('calendar');
    await page.goBack();
    await chooseDates(page, 10, 12);

    await shown(page, 'booking-search-guests').click();
    await shown(page, 'confirm-guests').waitFor();
    await check('guests selector');
    await shown(page, 'confirm-guests').click();

    await shown(page, 'booking-search-button').click();
    await shown(page, 'want-this-hotel').first().waitFor();
    await check('results');
    expect(failures).toEqual([]);
  });
});
