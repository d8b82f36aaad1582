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
    page.on('dialog', (dialog) => void dialog.accept());
    await openCityHotelRooms(page, backend.url);
    await chooseFlexibleRate(page);
    await fillContact(page);
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    await page.getByTestId('CreditCardForm').waitFor();
    await check('checkout');

    await fillCard(page);
    await pressPayUntil(page, () => page.getByTestId('BookingHero'));
    await page.waitForURL(/booking-confirmed/);
    await shown(page, 'PriceBreakDownConfirmTotal').waitFor();
    await check('confirmation');
    expect(failures).toEqual([]);
  });
});
