/*
 * Takes a guest's booking from the rooms to the confirmation and checks the checkout, its open
 * month list and the confirmation for accessibility. Each step needs the one before it: the
 * contact is filled before the card form can appear, and the card before the confirmation.
 */
import { openCheckedSession } from './support/accessibility';
import {
  chooseFlexibleRate,
  fillCard,
  fillContact,
  openCityHotelRooms,
  pressPayUntil,
} from './support/bookingRoad';
import type { BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('paying as a screen reader or keyboard user meets it', () => {
  it('the checkout and the confirmation break no WCAG 2.1 AA rule', async () => {
    const opened = await openCheckedSession();
    session = opened.session;
    const { check, failures } = opened;
    const { page, backend } = session;
    // Registered before the first page: once a listener exists, Playwright leaves dialogs to it,
    // and an unanswered one would block the page.
    page.on('dialog', (dialog) => void dialog.accept());
    await openCityHotelRooms(page, backend.url);
    await chooseFlexibleRate(page);
    await fillContact(page);
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    await page.getByTestId('CreditCardForm').waitFor();
    await check('checkout');
    // The expiry's open list of months, then closed again as it was.
    await page.getByText('Month', { exact: true }).click();
    await page.getByText('12', { exact: true }).waitFor();
    await check('checkout expiry list');
    await page.keyboard.press('Escape');
    // The list must be out of the document before the card's fields are filled, so that it cannot
    // lie over them.
    await page.getByText('12', { exact: true }).waitFor({ state: 'detached' });

    await fillCard(page);
    await pressPayUntil(page, () => page.getByTestId('BookingHero'));
    await page.waitForURL(/booking-confirmed/);
    await shown(page, 'PriceBreakDownConfirmTotal').waitFor();
    await check('confirmation');
    expect(failures).toEqual([]);
  });
});
