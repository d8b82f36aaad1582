import {
  chooseFlexibleRate,
  fillContact,
  openCityHotelRooms,
  pressPayUntil,
} from './support/bookingRoad';
import { startAsGuest } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('what a screen reader hears on the booking road', () => {
  it('names every offer card of home, and the search’s guests field by what its numbers count', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    const cards = page.getByTestId('hotel-item-touchable');
    await cards.first().waitFor();
    const count = await cards.count();
    expect(count).toBeGreaterThan(3);
    // Every card, those laid out only near the screen too, is a button named by its hotel and price.
    for (let index = 0; index < count; index += 1) {
      expect(await cards.nth(index).getAttribute('role')).toBe('button');
      expect(await cards.nth(index).innerText()).toBeTruthy();
    }
    // Each is named by its hotel's texts in the browser's own accessibility tree,
    // those laid out only near the screen too (every hotel has the chain in its name).
    const tree = await page.context().newCDPSession(page);
    const { nodes } = (await tree.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value?: string }; name?: { value?: string } }[];
    };
    const named = nodes.filter(
      (node) => node.role?.value === 'button' && /\blumo\b.*\d/i.test(node.name?.value ?? ''),
    );
    expect(named.length).toBeGreaterThanOrEqual(count);

    await page.getByText('Book', { exact: true }).click();
    await shown(page, 'booking-search-button').waitFor();
    await page.getByRole('button', { name: 'Rooms 1 Guests 2', exact: true }).waitFor();
  });

  it('the checkout opens with the focus out of the card page, its expanders say whether they are open, and the expiry and the card page are named in words', async () => {
    session = await openSession();
    const { page, backend } = session;
    page.on('dialog', (dialog) => void dialog.accept());
    await openCityHotelRooms(page, backend.url);
    await chooseFlexibleRate(page);
    await fillContact(page);
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    const card = page.frameLocator('[data-testid="PCIFormWebView"] iframe');
    await card.locator('input[name="cardNumber"]').waitFor();
    // The card page is ready: the focus stays where the guest was, not in its number field.
    expect(await page.evaluate(() => document.activeElement?.tagName === 'IFRAME')).toBe(false);
    expect(await page.locator('[data-testid="PCIFormWebView"] iframe').getAttribute('title')).toBe(
      'Payment',
    );

    await page.getByRole('button', { name: 'Month', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Year', exact: true }).waitFor();

    const expanders = page.locator('[data-testid="TouchableExpand"]:visible');
    expect(await expanders.count()).toBeGreaterThan(0);
    const first = expanders.first();
    expect(await first.getAttribute('aria-expanded')).toBe('true');
    await first.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="TouchableExpand"][aria-expanded="false"]')
          ?.getAttribute('aria-expanded') === 'false',
    );
  });
});
