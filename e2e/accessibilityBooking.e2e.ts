/*
 * Takes a guest through the rate, the guest data and the price summary, and separately to a
 * hotel's page, with an accessibility check at each stop. The booking steps build on one another
 * in one page, so their order is fixed. What the checks gather in `failures` is compared once, at
 * the end of each test.
 */
import { openCheckedSession } from './support/accessibility';
import { startAsGuest } from './support/appShell';
import { chooseFlexibleRate, openCityHotelRooms } from './support/bookingRoad';
import { routeMapProvider } from './support/mapboxStandIn';
import type { BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the booking steps as a screen reader or keyboard user meets them', () => {
  it('the rate and room, the guest data and its price summary break no WCAG 2.1 AA rule', async () => {
    const opened = await openCheckedSession();
    session = opened.session;
    const { check, failures } = opened;
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);
    await check('rate and room');
    await chooseFlexibleRate(page);
    await check('guest data');
    await shown(page, 'TotalPriceCardTouchable').click();
    await shown(page, 'PriceBreakDownTotal').waitFor();
    await check('price summary');
    expect(failures).toEqual([]);
  });

  it('the hotel page with its high-demand card breaks no WCAG 2.1 AA rule', async () => {
    const opened = await openCheckedSession();
    session = opened.session;
    const { check, failures } = opened;
    const { page, backend } = session;
    // Called before the first page load, since a Playwright route catches only requests made after
    // it is registered.
    await routeMapProvider(page);
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}hotel/582`);
    // The card is awaited by its text, so the check runs on it filled in.
    await shown(page, 'last-bookings-card').getByText('3 bookings in the last 24 hours').waitFor();
    await check('hotel page with its high-demand card');
    expect(failures).toEqual([]);
  });
});
