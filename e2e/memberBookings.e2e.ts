/*
 * Covers a member's bookings: opening one from the history, cancelling it or failing to, reloading
 * on its address, and the phone layout of the history and the coming stays. The booking tests
 * start from the home menu and reach the detail through one helper; a cancellation then goes from
 * the costs through the accepted conditions to the request. Failures are made by page routes that
 * answer in place of the fake back end. The layout tests measure the drawn elements, since text
 * that is cut off is still complete in the page.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { textLayoutFaults } from './support/layout';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { eventually, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  // The fake member API remembers cancellations for the whole run until reset.
  session?.backend.reset();
  await session?.close();
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.

/** Confirmed, cancellable and open to wishes in the fake member API's lists. */
const CANCELLABLE = 'WLC0MMYF';

/**
 * Has to start where the home menu is shown, and ends only when the detail carries the right
 * locator and its price has loaded.
 */
async function openBookingFromHistory(page: Page, locator: string) {
  await shown(page, 'lc3-menu-bookings').click();
  await shown(page, 'lc3-future-bookings').waitFor();
  // A row's number depends on its place in the list, so rows are found by the start of their test
  // id and narrowed by the locator's text. Exactly one may match, or the press fails.
  const row = page
    .locator('[data-testid^="lc3-booking-row-"]:visible')
    .filter({ hasText: locator });
  await row.getByText('See booking').click();
  await shown(page, 'lc3-booking-locator').getByText(locator).waitFor();
  await shown(page, 'lc3-price-breakdown').waitFor();
}

/** Ticks the cancellation conditions and waits until the box shows them accepted. */
async function acceptConditions(page: Page) {
  const consent = shown(page, 'appCheckboxHtmlLC3');
  await consent.getByRole('checkbox').click();
  // The tick is drawn after the press, and the request button depends on it, so going on at once
  // could press the button too early.
  await consent.locator('[role="checkbox"][aria-checked="true"]').waitFor();
}

describe('member bookings', () => {
  it('a member opens a booking of the history, cancels it with the conditions accepted and sees it cancelled', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await openBookingFromHistory(page, CANCELLABLE);
    expect(await shown(page, 'lc3-booking-status').innerText()).toContain('Confirmed');
    await shown(page, 'lc3-price-breakdown').waitFor();
    await shown(page, 'lc3-booking-make-wish').waitFor();

    await shown(page, 'lc3-booking-cancel').click();
    await shown(page, 'lc3-booking-cancel-costs').waitFor();
    // The cancellation's costs take the place of the price breakdown.
    expect(await shown(page, 'lc3-price-breakdown').count()).toBe(0);
    // Nothing is sent before the conditions are accepted.
    await shown(page, 'lc3-booking-cancel-request').click({ force: true });
    // The press above is forced because Playwright would otherwise wait for the button to become
    // enabled, which it does not do without consent.
    expect(backend.requests.filter((request) => request.method === 'DELETE')).toEqual([]);

    await acceptConditions(page);
    await shown(page, 'lc3-booking-cancel-request').click();
    await page.getByText('Your booking has been cancelled').waitFor();
    await shown(page, 'lc3-booking-status').getByText('Cancelled').waitFor();
    const deletes = backend.requests.filter((request) => request.method === 'DELETE');
    // Comparing the whole list proves two things at once: one DELETE was sent, and it named this
    // booking. The locator is the path's last segment.
    expect(deletes.map((request) => request.path.split('/').pop())).toEqual([CANCELLABLE]);

    // Back to the history, from its first page again.
    await shown(page, 'lc3-booking-back').click();
    await shown(page, 'lc3-all-bookings').waitFor();
    await page.locator('[data-testid^="lc3-booking-row-"]:visible').first().waitFor();
  });

  it('a press on the conditions’ box counts when the box’s icon is drawn between the press and the release', async () => {
    session = await openSession();
    const { page, backend } = session;
    // The icon font is held back until the pointer is down on the box.
    let releaseFont = () => {};
    // The promise's function runs at once, so the empty releaseFont is replaced by the real one
    // before anything can call it.
    const fontHeld = new Promise<void>((resolve) => {
      releaseFont = resolve;
    });
    // Set before the sign-in, so that no screen can load the font first. Once released, the
    // request goes on as if it had not been held.
    await page.route(/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/, async (route) => {
      await fontHeld;
      await route.fallback();
    });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await openBookingFromHistory(page, CANCELLABLE);
    await shown(page, 'lc3-booking-cancel').click();
    await shown(page, 'lc3-booking-cancel-costs').waitFor();
    const box = shown(page, 'appCheckboxHtmlLC3').getByRole('checkbox');
    // While the font is missing, the box draws this placeholder where its icon belongs.
    const square = box.getByTestId('icon-font-pending');
    await square.waitFor();
    await box.hover();
    // Press and release are separate steps, because a plain click would leave no moment in between
    // for the icon to change.
    await page.mouse.down();
    // The press has put the focus on the box itself, not on the placeholder inside it.
    expect(await box.evaluate((element) => element === document.activeElement)).toBe(true);
    releaseFont();
    // The placeholder must be gone before the pointer is lifted; otherwise this would be an
    // ordinary press and the change of icon would go untested.
    await square.waitFor({ state: 'detached' });
    await page.mouse.up();
    await shown(page, 'appCheckboxHtmlLC3').locator('[aria-checked="true"]').waitFor();
    expect(await shown(page, 'lc3-booking-cancel-request').isEnabled()).toBe(true);
  });

  it('a refused cancellation shows the failure and keeps the booking; a detail that cannot load shows its error', async () => {
    session = await openSession();
    const { page, backend } = session;
    // Only the DELETE is answered with a failure. Reading the same address falls through to the
    // fake back end, so the detail still opens.
    await page.route(/\/account\/bookings\/WLC0MMYF\?/, (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ code: 'BK500', message: 'Cancellations are not available.' }),
          })
        : route.fallback(),
    );
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await openBookingFromHistory(page, CANCELLABLE);
    await shown(page, 'lc3-booking-cancel').click();
    await acceptConditions(page);
    await shown(page, 'lc3-booking-cancel-request').click();
    await page.getByText('We could not cancel your booking').waitFor();
    // The booking keeps its status, as a refused request must change nothing on the screen.
    expect(await shown(page, 'lc3-booking-status').innerText()).toContain('Confirmed');

    // From now on no booking's detail loads.
    await page.route(/\/account\/bookings\/[^/?]+\?/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'BK500', message: 'Details are not available.' }),
      }),
    );
    // Playwright tries the newest matching route first, so the one just added answers before the
    // DELETE route. Its pattern asks for a segment after bookings/, so an address that stops there
    // is left alone.
    await page.goBack();
    await page
      .locator('[data-testid^="lc3-booking-row-"]:visible')
      .first()
      .getByText('See booking')
      .click();
    await page.getByText('Details are not available.').waitFor();
    expect(await shown(page, 'lc3-booking-locator').count()).toBe(0);
  });
  it('a booking reopened by its address says where to open it, and the way back leads to the bookings', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await openBookingFromHistory(page, CANCELLABLE);
    // The booking record stays out of the address: a reload names no booking,
    // and the hotel record it holds is no value of the address either.
    expect(new URL(page.url()).search).not.toContain(CANCELLABLE);
    // Decoded first, because the bracket would stand in the address as %5B and the plain text
    // would not be found.
    expect(decodeURIComponent(new URL(page.url()).search)).not.toContain('[object');
    await page.reload();
    await page
      .getByText('We cannot show this booking here. Open it again from My bookings.')
      .waitFor();
    expect(await shown(page, 'lc3-booking-locator').count()).toBe(0);
    expect(await shown(page, 'lc3-booking-status').count()).toBe(0);
    // The helper below begins with a press on the home menu, so it also proves that the way back
    // leads to a working menu.
    await page.goBack();
    await openBookingFromHistory(page, CANCELLABLE);
  });
  it('on a phone the history shows each hotel’s whole name', async () => {
    session = await openSession();
    const { page, backend } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-bookings').click();
    const names = ['Lumo Velaro Gran Canaria Brisa', 'Hotel Lumo Gran Canaria Palmeras'];
    // Waits for the fourth row, so the list is drawn before its names are looked up.
    await shown(page, 'lc3-booking-row-3').waitFor();
    const rows = page.locator('[data-testid^="lc3-booking-row-"]:visible');
    for (const name of names) await rows.getByText(name, { exact: true }).waitFor();
    // The layout check covers the whole page; only faults that mention one of the two hotels count
    // here.
    const cut = (await textLayoutFaults(page)).filter((fault) =>
      names.some((name) => fault.includes(name)),
    );
    expect(cut).toEqual([]);
  });
  it('on a phone the coming stays’ carousel fits its section and its cards show their whole dates, in the app’s language, on the bookings and the status', async () => {
    session = await openSession();
    const { page, backend } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    // Both patterns are anchored at each end and ask for two full dates, so a shortened range such
    // as "May 3 - May 7" fails for its missing years.
    const longDates = {
      en: /^[A-Z][a-z]+ \d{1,2}, \d{4} - [A-Z][a-z]+ \d{1,2}, \d{4}$/,
      es: /^\d{1,2} de [a-z]+ de \d{4} - \d{1,2} de [a-z]+ de \d{4}$/,
    };
    const section = { bookings: 'lc3-bookings', status: 'lc3-status' };
    // English comes first because it is the language the app starts in. The Spanish turn changes
    // it on the app's own language screen, and the choice has to last through the page loads that
    // follow.
    for (const [language, pattern] of Object.entries(longDates)) {
      if (language === 'es') {
        await page.goto(`${backend.url}more/language`);
        await page.getByRole('radio', { name: 'Spanish', exact: true }).click();
        // This button's Spanish name shows that the change has taken effect before the next load.
        await page.getByRole('button', { name: 'Ir al inicio' }).waitFor();
      }
      for (const path of Object.values(section)) {
        await page.goto(`${backend.url}lumo-class/member/${path}`);
        const dates = page.locator('[data-testid="lc3-future-booking-dates"]:visible');
        await dates.first().waitFor();
        // The carousel spans its section's inner width, within its padding.
        const carouselInSection = () =>
          shown(page, 'lc3-future-carousel').evaluate((wrapper) => {
            const section = wrapper.parentElement!;
            const inner = section.getBoundingClientRect();
            const padding = getComputedStyle(section);
            const box = wrapper.querySelector('[data-testid="card-carousel"]')!;
            const { left, right } = box.getBoundingClientRect();
            // Both values are distances from the padding's inner edge, so 0 means flush. In a
            // section from 0 to 390 with 20 of padding, a carousel from 20 to 370 gives 20 - 0 -
            // 20 = 0 and 390 - 20 - 370 = 0.
            return {
              left: Math.round(left - inner.left - parseFloat(padding.paddingLeft)),
              right: Math.round(inner.right - parseFloat(padding.paddingRight) - right),
            };
          });
        // The language and the path are compared along with the distances, so a failure names the
        // case it came from.
        await eventually(
          async () => [language, path, await carouselInSection()],
          [language, path, { left: 0, right: 0 }],
        );
        for (const element of await dates.all()) {
          const seen = await element.evaluate((text) => {
            // The search starts at the parent because the dates' own test id begins with the same
            // prefix, and closest would otherwise return the dates themselves.
            const card = text.parentElement!.closest('[data-testid^="lc3-future-booking-"]')!;
            // The last div in document order stands for the card's last line.
            const details = Array.from(card.querySelectorAll('div')).at(-1)!;
            // Non-breaking spaces become plain ones so that the patterns match. Text that is cut
            // off scrolls further than its box shows, and the one pixel allows for rounding.
            return {
              text: (text as HTMLElement).innerText.replace(/\u00a0/g, ' '),
              whole:
                text.scrollHeight <= text.clientHeight + 1 &&
                text.scrollWidth <= text.clientWidth + 1,
              // The card's last line stays inside its fixed height.
              inCard:
                details.getBoundingClientRect().bottom <= card.getBoundingClientRect().bottom + 1,
            };
          });
          expect([language, path, seen]).toEqual([
            language,
            path,
            { text: expect.stringMatching(pattern), whole: true, inCard: true },
          ]);
        }
      }
    }
  });
});
