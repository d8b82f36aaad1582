/*
 * Walks the guest data step of a booking, from choosing a rate to the checkout or, for an
 * on-request stay, straight to the confirmation. Each test opens a session, goes to the hotel's
 * rooms and picks a rate, then checks the page, the app's booking state and the requests the
 * backend logged. Valuations, the requests that price the stay, are counted as differences from an
 * earlier reading because the log keeps growing. Failures are staged either by replacing the
 * backend's answer or by intercepting the request in the browser, in both cases before the rooms
 * open.
 */
import type { Page } from 'playwright-core';

import {
  overrideLegacyAnswer,
  reset as resetLegacyAnswers,
} from '../fake-backend/routes/legacyApp';
import { readState } from './support/appShell';
import {
  fillContact,
  openCityHotelRooms,
  pressPayUntil,
  valuedAmounts,
} from './support/bookingRoad';
import { enterKeyHints, focused } from './support/keyboard';
import { textStart } from './support/layout';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  // Cleared so that a failed opening in the next test doesn't lead to closing this session twice.
  session = undefined;
  // The route modules live in this process: an answer replaced for one road stays replaced otherwise.
  resetLegacyAnswers();
});

/** From the rate step, the public rate of the first room opens the guest data. */
async function choosePublicRate(page: Page) {
  // Narrows to the card by its text first, since every rate card may hold a button with this id.
  await shown(page, 'rate-card')
    .filter({ hasText: 'Flexible rate' })
    .getByTestId('buttonRequestBook')
    .click();
  await shown(page, 'contact-name').waitFor();
}

/**
 * Matches part of the path, because the name sits inside a longer one. The total covers the whole
 * session, so callers compare it with a count taken earlier.
 */
const valuations = (backend: { requests: { path: string }[] }) =>
  backend.requests.filter((request) => request.path.includes('valorar-reserva')).length;

describe('the guest data step', () => {
  it('Enter moves through the contact fields and in the last sends the step once, as pay does', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);
    await choosePublicRate(page);
    expect(
      await enterKeyHints(page, [
        'contact-name',
        'contact-surnames',
        'contact-email',
        'contact-phone',
      ]),
    ).toEqual(['next', 'next', 'next', 'send']);
    // The step's first valuation is in before the guest sends.
    await page.getByTestId('TotalPriceCardPrice').filter({ hasText: 'EUR' }).waitFor();

    await fillContact(page);
    // Taken once a price is showing, so the valuation made on arrival isn't mistaken for the one
    // that sending causes.
    const valued = valuations(backend);
    await shown(page, 'contact-name').focus();
    // Focus starts on the name, and three Enters must each move it one field on, ending on the
    // phone.
    for (const next of ['contact-surnames', 'contact-email', 'contact-phone']) {
      await page.keyboard.press('Enter');
      expect((await focused(page)).testID).toBe(next);
    }
    await page.keyboard.press('Enter');
    // The repeated press must not send the step again.
    await page.keyboard.press('Enter');
    await page.getByText('(2/3)').locator('visible=true').first().waitFor();
    await page.getByTestId('CreditCardForm').waitFor();
    await pollUntil(() => valuations(backend) > valued);
    // The poll above ends at any rise; this demands exactly one. From a count of 1, a single send
    // gives 2 and a double one 3, which fails.
    expect(valuations(backend)).toBe(valued + 1);
    expect(
      await readState(page, (state) => state.booking.booking3DataContact.formData),
    ).toMatchObject({ name: 'Ana', surnames: 'Ruiz', email: 'ana@example.com' });
  });
  it('marks an empty form, keeps letters out of the phone, prices a transfer kind and ends on the checkout', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);
    // Each step's hotel header starts where the rate step's does.
    const headerStart = await textStart(shown(page, 'search-summary'));
    await choosePublicRate(page);
    await page.getByText('(1/3)').locator('visible=true').first().waitFor();
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, which leaves room for
    // fractional layout.
    expect(await textStart(shown(page, 'search-summary'))).toBeCloseTo(headerStart, 0);
    // The country's placeholder starts where the other fields' texts do.
    expect(await textStart(shown(page, 'contact-country'))).toBeCloseTo(
      await textStart(shown(page, 'contact-name')),
      0,
    );
    // The bar shows the stay's total: the rate's valued total to pay (no facility fee in Madrid).
    const [toPay] = await valuedAmounts(page, ['TOTAL_A_PAGAR']);
    // The bar writes dots for thousands and a comma for decimals, so it is converted before
    // comparing: `1.234,50 EUR` loses its suffix and dot, the comma becomes a point, and the
    // number is 1234.5.
    const bar = await page.getByTestId('TotalPriceCardPrice').innerText();
    // The city hotel's own currency: its rates are in euros on the hotel's side.
    const barTotal = Number(bar.replace(' EUR', '').replace(/\./g, '').replace(',', '.'));
    expect(bar).toMatch(/ EUR$/);
    expect(barTotal).toBeCloseTo(toPay, 2);

    // An empty pay press marks every field.
    await page.getByTestId('TotalPriceCardButton').click();
    // A lower bound, so a form with more required fields still passes.
    expect(await page.getByText('Required field').count()).toBeGreaterThanOrEqual(4);
    await page.getByText('Select a country').first().waitFor();

    // Letters never reach the phone.
    await shown(page, 'contact-phone').pressSequentially('6a0b0 12');
    // Typed key by key, `6a0b0 12` loses its two letters but keeps its space.
    expect(await shown(page, 'contact-phone').inputValue()).toBe('600 12');

    // A transfer kind prices the stay again.
    const before = valuations(backend);
    // The input inside the switch is clicked with `force`, which skips Playwright's checks that it
    // can receive the click.
    await shown(page, 'transfer-switch').locator('input').click({ force: true });
    await shown(page, 'transfer-option-TRFPR').click();
    // Waits for two more valuations across the two clicks, for example from 1 to 3, so that the
    // last logged one is read after both.
    await pollUntil(() => valuations(backend) >= before + 2, 10000);
    const picked = await readState(
      page,
      (state) => state.booking.booking3DataContact.transfers.selectedTransfer?.tipTransfer,
    );
    expect(picked).toBe('TRFPR');
    const form = backend.requests.filter((r) => r.path.includes('valorar-reserva')).at(-1)?.form;
    // A request without a form turns into an empty object, so the comparison fails showing the
    // missing fields instead of throwing.
    expect(Object.fromEntries(form ?? [])).toMatchObject({
      transferSeleccionado: 'true',
      tipTransfer: 'TRFPR',
    });
    // Off again: no flights are asked for.
    await shown(page, 'transfer-switch').locator('input').click({ force: true });

    await shown(page, 'contact-country').click();
    await page.getByTestId('countryOption-Spain').click();
    // The country list must be gone before the form behind it is filled.
    await page.getByTestId('countryModal').waitFor({ state: 'hidden' });
    await shown(page, 'contact-name').fill('Ana');
    await shown(page, 'contact-surnames').fill('Ruiz');
    await shown(page, 'contact-email').fill('ana@example.com');
    // The bar ignores presses for 3 s after the last one, so the guest presses until it answers.
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    // The phone was typed before the transfer was switched on and off, so finding it here shows
    // that pricing again kept the form.
    expect(
      await readState(page, (state) => state.booking.booking3DataContact.formData),
    ).toMatchObject({ name: 'Ana', surnames: 'Ruiz', email: 'ana@example.com', phone: '600 12' });
    // The checkout: the same header start, and each payment mode's radio clear of its texts.
    await page.getByTestId('CreditCardForm').waitFor();
    expect(await textStart(shown(page, 'search-summary'))).toBeCloseTo(headerStart, 0);
    const modes = page.locator('[data-testid^="paymentMethod-"]:visible');
    // Without this, the loop below would pass on a page that shows no payment modes.
    expect(await modes.count()).toBeGreaterThan(0);
    for (const mode of await modes.all()) {
      // Relies on the row's first child being the radio and its second the texts.
      const [radio, texts] = await mode.evaluate((row) =>
        Array.from(row.children, (child) => {
          // Measured inside the page; plain numbers are returned because the result has to be
          // serialised to reach the test.
          const { left, right } = child.getBoundingClientRect();
          return { left, right };
        }),
      );
      // The gap is in pixels: a radio ending at 40 needs its texts to start at 48 or later.
      expect(texts.left - radio.right).toBeGreaterThanOrEqual(8);
    }

    // The checkout's back keeps the data.
    await shown(page, 'navigation-back-arrow').click();
    await shown(page, 'contact-name').waitFor();
    expect(await shown(page, 'contact-name').inputValue()).toBe('Ana');
  });

  it('shows a refused valuation with its retry, and pay waits for a valuation', async () => {
    session = await openSession();
    const { page, backend } = session;
    // Replaced before the rooms open, so the first valuation already meets the refusal. It is an
    // answer whose body carries the error, unlike the failing status used in the last test.
    overrideLegacyAnswer('/v/apps/formato/json/valorar-reserva/', {
      json: {
        error: { error: 'error.valoracion' },
        keyTr: 'error.valoracion',
        exception: { message: 'KO' },
      },
    });
    await openCityHotelRooms(page, backend.url);
    await choosePublicRate(page);
    await shown(page, 'valoration-error').waitFor();
    await shown(page, 'valoration-retry').waitFor();
    expect(await page.getByTestId('TotalPriceCardButton').isDisabled()).toBe(true);
    expect(await readState(page, (state) => state.booking.booking4Summary.error)).toBeTruthy();
  });

  it('books an on-request stay at once, without the checkout step', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);
    await shown(page, 'rate-card')
      .filter({ hasText: 'On request' })
      .getByTestId('buttonRequestBook')
      .click();
    // An on-request stay counts two steps, where the public rate counts three.
    await page.getByText('(1/2)').locator('visible=true').first().waitFor();
    await page.getByTestId('TotalPriceCardButton').getByText('Send request').waitFor();
    await fillContact(page);
    const alerts: string[] = [];
    // Listening starts before the press so that no dialog is missed. With a listener attached
    // Playwright leaves dialogs to it, and one left open would block the page, so each is accepted
    // and its text kept.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    const bookings = () =>
      backend.requests.filter((request) => request.path.includes('confirmar-reserva')).length;
    await page.getByTestId('TotalPriceCardButton').click();
    // Waits for exactly one booking; if a second were logged before the poll looked, it would run
    // out its ten seconds and fail.
    await pollUntil(() => bookings() === 1, 10000);
    // Booked at once: the confirmation opens over the home tabs, the checkout never shows.
    await page.waitForURL(/booking-confirmed/);
    expect(alerts).toEqual([]);
    expect(await page.getByText('(2/3)').count()).toBe(0);
  });

  it('a valuation that fails shows the error and a retry, no price, and pay only once priced', async () => {
    session = await openSession();
    const { page, backend } = session;
    let failing = true;
    // The flag is read at each request, so one handler serves both halves of the test: a 500 while
    // `failing` holds, then the normal route through `fallback`.
    await page.route('**/valorar-reserva/**', (route) =>
      failing ? route.fulfill({ status: 500, body: 'Internal error' }) : route.fallback(),
    );
    await openCityHotelRooms(page, backend.url);
    await choosePublicRate(page);
    const error = shown(page, 'valoration-error');
    await error.getByText('Something went wrong. Please try again.').waitFor();
    // An empty text means that the failed valuation leaves no price on the bar.
    expect(await page.getByTestId('TotalPriceCardPrice').innerText()).toBe('');
    expect(await page.getByTestId('TotalPriceCardButton').isDisabled()).toBe(true);

    // Flipped before the retry is pressed; the other way round, the retry could meet the 500
    // again.
    failing = false;
    await error.getByText('Try again', { exact: true }).click();
    // Polls until the price has text. A missing element counts as empty, so the wait goes on while
    // the bar is being redrawn.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="TotalPriceCardPrice"]')?.textContent ?? '') !== '',
    );
    // `detached` asks for the error to be removed from the page, not merely hidden.
    await error.waitFor({ state: 'detached' });
    expect(await page.getByTestId('TotalPriceCardButton').isDisabled()).toBe(false);
  });
});
