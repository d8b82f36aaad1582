import { geoIPAnswer } from '../../app/mocks';
import { overrideGeoIP } from '../../fake-backend/routes/geoip';
import type { Locator, Page } from 'playwright-core';

import { readState, startAsGuest } from './appShell';
import { pollUntil, shown } from './waits';

/** A calendar date `days` from today, as the calendar's day ids write it. */
export const dayAhead = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** From a first start as a guest to the search form of the booking tab. */
export async function openSearch(page: Page, url: string) {
  await startAsGuest(page, url);
  await page.getByText('Book', { exact: true }).click();
  await page.getByTestId('booking-search-button').waitFor();
}

export async function chooseMadrid(page: Page) {
  await page.getByTestId('booking-search-destination-text').click();
  await page.getByTestId('destination-search-input').fill('madr');
  // The home tab behind lists the same hotel in its own cards: only what shows counts.
  await page.getByText('Lumo Urbina Madrid Garden').locator('visible=true').first().waitFor();
  await page.getByText('Madrid', { exact: true }).locator('visible=true').first().click();
  await page.getByTestId('booking-search-button').waitFor();
}

export async function chooseDates(page: Page, from: number, to: number) {
  await page.getByTestId('booking-search-dates-icon').click();
  await page.getByTestId(`test-lumo-calendar-range-picker-day-${dayAhead(from)}`).click();
  await page.getByTestId(`test-lumo-calendar-range-picker-day-${dayAhead(to)}`).click();
  await page.getByTestId('booking-search-button').waitFor();
}

/** A guest's search of Madrid for the given days ahead, sent from the form. */
export async function searchMadrid(page: Page, url: string, from: number, to: number) {
  await openSearch(page, url);
  await chooseMadrid(page);
  await chooseDates(page, from, to);
  await page.getByTestId('booking-search-button').click();
}

/** A guest's search of Madrid that ends on the city hotel's rate and room step. */
export async function openCityHotelRooms(page: Page, url: string) {
  await searchMadrid(page, url, 10, 12);
  await page.getByTestId('want-this-hotel').first().click();
  await page.locator('[data-testid="rooms-available"]:visible').waitFor();
  await roomContentsLoaded(page);
}

/** The rooms' contents load over the rate step; presses wait for the loading modal to go. */
export async function roomContentsLoaded(page: Page) {
  await page.waitForFunction(
    () =>
      (
        window.__lumoTestHooks?.getState() as
          { bff: { rooms: { isLoading?: boolean } } } | undefined
      )?.bff.rooms.isLoading === false,
  );
}

/**
 * Presses the price bar's button again while its 3 s guard still ignores a
 * press, until `next` (what the press leads to) appears.
 */
export async function pressPayUntil(page: Page, next: () => Locator) {
  await pollUntil(async () => {
    await shown(page, 'TotalPriceCardButton').click();
    return next()
      .waitFor({ timeout: 1000 })
      .then(
        () => true,
        // Still inside the guard: press again.
        () => false,
      );
  });
}

/** From the rate and room step to the guest data of the city hotel's flexible rate. */
export async function chooseFlexibleRate(page: Page) {
  await shown(page, 'rate-card')
    .filter({ hasText: 'Flexible rate' })
    .getByTestId('buttonRequestBook')
    .click();
  await shown(page, 'contact-name').waitFor();
  await shown(page, 'TotalPriceCardPrice').getByText(/\d/).waitFor();
}

/** The guest data step's contact fields, the country from its list. */
export async function fillContact(page: Page) {
  await shown(page, 'contact-phone').fill('600 111 222');
  await shown(page, 'contact-country').click();
  await page.getByTestId('countryOption-Spain').click();
  await page.getByTestId('countryModal').waitFor({ state: 'hidden' });
  await shown(page, 'contact-name').fill('Ana');
  await shown(page, 'contact-surnames').fill('Ruiz');
  await shown(page, 'contact-email').fill('ana@example.com');
}

/**
 * The checkout's card: holder, the card page's number and code, an expiry two
 * years ahead; the month and year picked are handed back.
 */
export async function fillCard(page: Page, cardNumber = '4111111111111111') {
  const expiry = { month: '12', year: String(new Date().getFullYear() + 2) };
  await page.getByTestId('creditCardHolder').fill('Ana Ruiz');
  const card = page.frameLocator('[data-testid="PCIFormWebView"] iframe');
  await card.locator('input[name="cardNumber"]').fill(cardNumber);
  await card.locator('input[name="cvv"]').fill('7381');
  await page.getByText('Month', { exact: true }).click();
  await page.getByText(expiry.month, { exact: true }).click();
  await page.getByText('Year', { exact: true }).click();
  await page.getByText(expiry.year, { exact: true }).click();
  return expiry;
}

/**
 * The valuation's amounts on the hotel's side for `codes` (lines of the price
 * breakdown such as "TOTAL_A_PAGAR"), 0 for a line it lacks, as the store holds them.
 */
export async function valuedAmounts(page: Page, codes: readonly string[]): Promise<number[]> {
  // The pick runs in the page: it takes the lines, the codes are matched here.
  const lines: { codigo?: string; importe?: { importeOriginal?: number } }[] = await readState(
    page,
    (state) => state.booking.booking4Summary.responseValorationResult?.listaDesglose ?? [],
  );
  return codes.map(
    (code) => lines.find((line) => line.codigo === code)?.importe?.importeOriginal ?? 0,
  );
}

/** A guest the geo-IP places in the United States (until the back end's `reset`). */
export function fromTheUnitedStates() {
  const american = {
    ...geoIPAnswer,
    country: 'US',
    country_code: 'US',
    country_name: 'United States',
  };
  overrideGeoIP('direct', { json: american });
  overrideGeoIP('byAddress', { json: american });
}
