import { overrideBffAnswer, reset as resetBffAnswers } from '../fake-backend/routes/bff';
import { readState } from './support/appShell';
import { openCityHotelRooms, roomContentsLoaded, searchMadrid } from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
  resetBffAnswers();
});

describe('the rate and room step', () => {
  it('shows boards and rooms, their credits screens, and sends a guest to the login for a member rate', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);

    const boards = shown(page, 'regime-item');
    await boards.first().getByText('Best price').waitFor();
    // A Spanish guest is shown the hotel's euros. The second board costs 10 a
    // night more: 20 for the two nights.
    await boards.nth(1).getByText('+ 20 EUR').waitFor();
    await shown(page, 'rooms-available').getByText('5 rooms available').waitFor();
    // The search is of two nights: a rate of 239.78 a night costs 479.56 in all.
    const flexible = shown(page, 'rate-card').filter({ hasText: 'Flexible rate' });
    await flexible.getByText(/^(EUR\s?480|480\s?EUR)$/).waitFor();
    await flexible.getByText(/^Per night (EUR\s?240|240\s?EUR)$/).waitFor();
    // A board changes the rooms; each board row is one radio that says whether it is chosen.
    expect(await boards.first().getAttribute('role')).toBe('radio');
    await boards.nth(1).click();
    await shown(page, 'rooms-available').getByText('1 room available', { exact: true }).waitFor();
    expect(await boards.nth(1).getAttribute('aria-checked')).toBe('true');
    expect(await boards.first().getAttribute('aria-checked')).toBe('false');
    await boards.first().click();
    await shown(page, 'rooms-available').getByText('5 rooms available').waitFor();

    // The exclusive discounts, and their conditions on the terms screen.
    await shown(page, 'exclusive-discounts-card').getByText('See details').click();
    await shown(page, 'exclusive-discount').getByText('Spa - 24 EUR').waitFor();
    await shown(page, 'discounts-conditions').click();
    await page.waitForURL(/information/);
    await page.goBack();
    await page.goBack();
    // The programme benefits and their way in for guests.
    await shown(page, 'benefits-card').getByText('See details').click();
    await shown(page, 'loyalty-benefit').getByText('Late check-out').waitFor();
    await shown(page, 'joinZuzuDaziz').click();
    await page.getByTestId('login-screen').waitFor();
    await page.goBack();
    await page.goBack();

    // A member rate asks a guest to log in, and nothing is chosen.
    await shown(page, 'buttonRequestBook').getByText('Log in to book').first().click();
    await page.getByTestId('login-screen').waitFor();
    expect(
      await readState(page, (state) => state.booking.booking2RateRoom.selectedRoom),
    ).toBeUndefined();
  });

  it('a stay of one night: the rate costs its total a night, and the summary sheet counts one night', async () => {
    session = await openSession();
    const { page, backend } = session;
    await searchMadrid(page, backend.url, 10, 11);
    await page.getByTestId('want-this-hotel').first().click();
    const flexible = shown(page, 'rate-card').filter({ hasText: 'Flexible rate' });
    await flexible.getByText(/^Per night (EUR\s?240|240\s?EUR)$/).waitFor();
    await roomContentsLoaded(page);
    await flexible.getByTestId('buttonRequestBook').click();
    await shown(page, 'TotalPriceCardPrice').getByText(/\d/).waitFor();
    await shown(page, 'TotalPriceCardTouchable').click();
    await shown(page, 'BookingSummaryData')
      .getByText(/\(1 night\)$/)
      .waitFor();
    // The breakdown's rows read as body text: the title from the left, the amount from the right.
    const title = page.getByText('Local taxes', { exact: true }).locator('visible=true');
    const look = await title.evaluate((node) => {
      const style = getComputedStyle(node);
      return { align: style.textAlign, size: style.fontSize };
    });
    expect(look).toEqual({ align: 'left', size: '16px' });
  });

  it('books an on-request rate from the guest data, titled as a two-step booking', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);
    await shown(page, 'rate-card')
      .filter({ hasText: 'On request' })
      .getByTestId('buttonRequestBook')
      .click();
    await page.getByText('(1/2)').locator('visible=true').first().waitFor();
    expect(
      await readState(page, (state) => state.booking.booking2RateRoom.selectedRoom?.onRequest),
    ).toBe(true);
  });

  it('shows the failure of the room contents over rooms without pictures', async () => {
    session = await openSession();
    const { page, backend } = session;
    overrideBffAnswer('rooms', { status: 500, json: { error: 'down' } });
    await openCityHotelRooms(page, backend.url);
    await page.getByText('OK', { exact: true }).waitFor();
    expect(await shown(page, 'buttonGallery').count()).toBe(0);
  });
});
