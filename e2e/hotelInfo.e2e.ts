import type { Page } from 'playwright-core';

import { overrideBffAnswer } from '../fake-backend/routes/bff';
import { bffError } from '../app/mocks/lumoApiMocks';
import { startAsGuest } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const HOTEL = 'Lumo Urbina Madrid Garden';

async function openHotel(page: Page, url: string, hotelId: string) {
  await startAsGuest(page, url);
  await page.goto(`${url}hotel/${hotelId}`);
}

describe('the hotel page', () => {
  it('shows a hotel opened by its address: name, notice, strip and blocks', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openHotel(page, backend.url, '582');
    await page.getByText(HOTEL, { exact: true }).first().waitFor();
    await page.getByText('12 bookings in the last 24 hours').waitFor();
    await page.getByTestId('last-bookings-close').click();
    await page.getByText('12 bookings in the last 24 hours').waitFor({ state: 'detached' });
    await page.getByText('See all photos').waitFor();
    for (const title of [
      'Get to know us',
      'Highlights',
      'Rooms',
      'Location and contact',
      'Offers',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByTestId('hotel-from-price').getByText('From 169 EUR room/night').waitFor();
    // The recorded pictures live on hosts of the content store that do not resolve here.
    expect(session.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual(
      [],
    );
  });

  it('shows the error and no blocks when the hotel cannot be loaded', async () => {
    session = await openSession();
    const { page, backend } = session;
    overrideBffAnswer('vodaza', { json: bffError });
    await openHotel(page, backend.url, '582');
    await page.getByText('Something went wrong. Please try again.').waitFor();
    expect(await page.getByText('Get to know us').count()).toBe(0);
    expect(await page.getByTestId('hotel-from-price').count()).toBe(0);
  });
});
