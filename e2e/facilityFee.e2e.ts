/*
 * Walks a browser through two hotel bookings and checks the amounts on the screen against the
 * quote the app holds: one without a facility fee, one with it. Each test opens its own session
 * into the shared variable, reads the quote's amounts after choosing a rate, then compares them
 * with the price bar and the summary sheet opened from it. The second goes on to the checkout,
 * where it compares the instalments with those read earlier on the rate card.
 */
import type { Page } from 'playwright-core';

import { reset as resetGeoIP } from '../fake-backend/routes/geoip';
import { expectAccessible } from './support/accessibility';
import { readState } from './support/appShell';
import {
  chooseDates,
  chooseFlexibleRate,
  fillContact,
  fromTheUnitedStates,
  openCityHotelRooms,
  openSearch,
  pressPayUntil,
  roomContentsLoaded,
  valuedAmounts,
} from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  resetGeoIP();
  // The optional call covers a test whose openSession failed; clearing the variable keeps a closed
  // session from being closed again after such a failure.
  await session?.close();
  session = undefined;
});

/** A written amount ("1.234,56 EUR", "USD 1,234.56") as a number. */
const amountOf = (text: string) => {
  const digits = (text.match(/\d[\d.,]*/) ?? ['0'])[0];
  // A separator goes when exactly three digits follow it, and a comma that is left becomes the
  // decimal point: "1.234,56" turns into "1234,56", then 1234.56. Three decimals would therefore
  // read as thousands, and a text without digits gives 0.
  return Number(digits.replace(/[.,](?=\d{3}\b)/g, '').replace(',', '.'));
};

/** The summary sheet opened from the price bar: its total and its text. */
async function openSheet(page: Page) {
  await shown(page, 'TotalPriceCardTouchable').click();
  const sheet = shown(page, 'PriceBreakDownSummary');
  await sheet.waitFor();
  return { sheet, total: (await shown(page, 'PriceBreakDownTotal').innerText()).trim() };
}

async function closeSheet(page: Page) {
  // The control that opens the sheet also closes it, so this must follow openSheet: called on a
  // closed sheet, it would open it.
  await shown(page, 'TotalPriceCardTouchable').click();
  await shown(page, 'PriceBreakDownSummary').waitFor({ state: 'hidden' });
}

describe('the facility fee', () => {
  it('a Spanish-market guest at the Madrid hotel sees no fee: the bar and the sheet give the quote’s total to pay', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);
    await chooseFlexibleRate(page);
    const [toPay, fee] = await valuedAmounts(page, ['TOTAL_A_PAGAR', 'FACILITY_FEE']);
    expect(fee).toBe(0);
    const bar = (await shown(page, 'TotalPriceCardPrice').innerText()).trim();
    expect(amountOf(bar)).toBeCloseTo(toPay, 2);
    const { sheet, total } = await openSheet(page);
    // Compared as text, so currency and format must match too, not just the number.
    expect(total).toBe(bar);
    // count() does not wait; openSheet has already waited for the sheet, so a zero is not read
    // from a sheet still missing.
    expect(await sheet.getByText(/facility fee|tasa de servicios/i).count()).toBe(0);
    await expectAccessible(page, 'summary sheet without a facility fee');
    await closeSheet(page);
  });

  it('a US-market guest at the San Francisco hotel sees the fee on its own line in the total, and the instalments agree from the rate to the checkout', async () => {
    fromTheUnitedStates();
    session = await openSession();
    const { page, backend } = session;
    await openSearch(page, backend.url);
    await page.getByTestId('booking-search-destination-text').click();
    await page.getByTestId('destination-search-input').fill('san fr');
    await page.getByText('San Francisco', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId('booking-search-button').waitFor();
    await chooseDates(page, 10, 13);
    await page.getByTestId('booking-search-button').click();
    await page.getByTestId('want-this-hotel').first().click();
    await page.locator('[data-testid="rooms-available"]:visible').waitFor();
    await roomContentsLoaded(page);

    // The rate's instalments leave out the fee paid at the hotel.
    const flexible = shown(page, 'rate-card').filter({ hasText: 'Flexible rate' });
    // Read now because choosing the rate moves the booking on; the text is compared at the
    // checkout.
    const rateOffer = (await flexible.getByTestId('upliftMessage').innerText()).trim();
    await chooseFlexibleRate(page);
    // Makes sure the quote is for the intended hotel before its amounts are relied on.
    expect(
      await readState(page, (s) => s.booking.booking4Summary.responseValorationResult?.idLumoHotel),
    ).toBe(5831);
    const [toPay, fee] = await valuedAmounts(page, ['TOTAL_A_PAGAR', 'FACILITY_FEE']);
    expect(fee).toBeGreaterThan(0);
    const bar = (await shown(page, 'TotalPriceCardPrice').innerText()).trim();
    expect(amountOf(bar)).toBeCloseTo(toPay + fee, 2);
    const { sheet, total } = await openSheet(page);
    expect(total).toBe(bar);
    await sheet.getByText('Facility fee', { exact: true }).waitFor();
    await expectAccessible(page, 'summary sheet with a facility fee');
    await closeSheet(page);

    // At the checkout the instalments are the total to pay: the same monthly amount.
    await fillContact(page);
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    const instalments = shown(page, 'paymentMethod-UPLIFT');
    await instalments.waitFor();
    const checkoutOffer = (await instalments.getByTestId('upliftMessage').innerText()).trim();
    const monthly = (text: string) => amountOf(text.replace(/^\D+/, ''));
    // The fee stays out of the division: with 1200 to pay and a fee of 90, the bar reads 1290 but
    // the month 100, not 107.50. Two digits of closeness allow for rounding to the cent.
    expect(monthly(checkoutOffer)).toBeCloseTo(toPay / 12, 2);
    expect(monthly(checkoutOffer)).toBe(monthly(rateOffer));
  });
});
