/*
 * Tests the two forms of a member's bookings section, one associating a booking and one claiming
 * points for a past stay, and the result screen both lead to. A test signs in and stops where the
 * forms are drawn, fills the form named by its test-id prefix, sends it, and then compares the
 * page with the POST requests the fake back end recorded. Stays are given in days from today, so
 * they remain future or past on whichever day the tests run. The phone test leaves the sending out
 * and measures the calendar instead.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { ASSOCIATION_REFUSED, RELAY_EMAIL } from '../fake-backend/routes/member';
import { expectAccessible } from './support/accessibility';
import { dayAhead } from './support/bookingRoad';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown, shownText } from './support/waits';

let session: BrowserSession | undefined;

// Runs after a failed test too, so no browser is left open for the next one.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.

async function openBookings(member: { number: string; password: string } = FAKE_MEMBERS.member) {
  // The reset comes before the sign-in, so that what the app loads for the member is not left over
  // from an earlier test. The caller has to store the returned session in the shared variable,
  // because the hook closes only that one.
  const opened = await openSession();
  opened.backend.reset();
  await signInAsMember(opened.page, opened.backend.url, member);
  await shown(opened.page, 'lc3-menu-bookings').click();
  await shown(opened.page, 'lc3-associate-card').waitFor();
  return opened;
}

/**
 * Matches the end of the path, whatever comes before it, and leaves out other methods that use the
 * same address. The length of the list is therefore the number of times a form was posted.
 */
const sent = (current: BrowserSession, path: string) =>
  current.backend.requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith(path),
  );

/** Fills the hotel, the stay (days from today) and the locator of the form with `prefix`. */
async function fillStay(page: Page, prefix: string, days: [number, number], locator: string) {
  await shown(page, `${prefix}-hotel`).click();
  await page.locator('[data-testid="TouchableHotelItem"]:visible').first().click();
  await shown(page, `${prefix}-dates`).click();
  // The days are pressed one after the other, arrival first: [10, 13] is a stay of three nights
  // starting ten days from now, and [-6, -3] is one already over.
  for (const day of days)
    await page.getByTestId(`test-lumo-calendar-range-picker-day-${dayAhead(day)}`).click();
  // The calendar closes by itself after the second day. The locator is filled only once it has
  // gone, as it lies over the form until then.
  await page.getByTestId('modal-select-dates').waitFor({ state: 'detached' });
  await shown(page, `${prefix}-locator`).fill(locator);
}

describe('booking association and points claim', () => {
  it('a member associates a booking from the bookings section, sees per guest whether it worked, and files the incidence, each once for a double press', async () => {
    session = await openBookings();
    const { page } = session;
    await fillStay(page, 'lc3-associate', [10, 13], 'ASSOC-SOME');
    // Two quick presses must post the form once; the count is checked further down.
    await shown(page, 'lc3-associate-send').dblclick();

    await shown(page, 'lc3-associate-manage').waitFor();
    expect(await shown(page, 'lc3-associate-manage-row-0').innerText()).toContain('Carmen Ejemplo');
    expect(await shown(page, 'lc3-associate-manage-row-1').innerText()).toContain(
      'Jorge Muestra S',
    );
    // This locator can grow to several matches, and Playwright refuses to wait on more than one,
    // so a single match is picked. The count that follows does not wait by itself.
    await shown(page, 'lc3-associate-manage-ok').nth(0).waitFor();
    expect(await shown(page, 'lc3-associate-manage-ok').count()).toBe(1);
    await shown(page, 'lc3-associate-manage-ko').nth(0).waitFor();
    expect(await shown(page, 'lc3-associate-manage-ko').count()).toBe(1);
    // Each row's reason fits its result, in the app's language.
    expect(await shown(page, 'lc3-associate-manage-row-0').innerText()).toContain(
      'Booking assigned to the member',
    );
    expect(await shown(page, 'lc3-associate-manage-row-1').innerText()).toContain(
      'No results were found',
    );
    expect(await page.title()).toBe('Manage future bookings');
    // Each date goes out as midnight UTC of the calendar day pressed, whatever the time zone of
    // the machine.
    expect(sent(session, 'account/bookings/associate')[0].json).toMatchObject({
      tracking_number: 'ASSOC-SOME',
      date: `${dayAhead(10)}T00:00:00.000Z`,
      departure_date: `${dayAhead(13)}T00:00:00.000Z`,
    });

    await shown(page, 'lc3-associate-manage-send').dblclick();
    await shown(page, 'lc3-associate-manage-success').waitFor();
    expect(sent(session, '/incidences')).toHaveLength(1);
    expect(sent(session, '/incidences')[0].json).toMatchObject({
      tracking_number: 'ASSOC-SOME',
      incidence_subtype: '007_028',
    });
    // Back to the form and on again sends nothing more.
    await page.goBack();
    await shown(page, 'lc3-associate-card').waitFor();
    await page.goForward();
    await shown(page, 'lc3-associate-manage').waitFor();
    expect(sent(session, 'account/bookings/associate')).toHaveLength(1);
    expect(sent(session, '/incidences')).toHaveLength(1);

    // The outcome's link leads to the points section.
    await shown(page, 'lc3-associate-manage-text').getByText('My points').click();
    await shown(page, 'lc3-my-points').waitFor();

    // Reloaded, the result has no outcome to tell: it says where the assignment shows instead.
    await page.goBack();
    await shown(page, 'lc3-associate-manage').waitFor();
    await page.reload();
    expect(await shownText(page, 'lc3-associate-manage-missing')).toBe(
      'This result shows only right after you send the form. Your bookings and your points show what was assigned.',
    );
    // These counts mean something only after the replacement text has shown, because on a page
    // still loading they would be 0 too.
    expect(await shown(page, 'lc3-associate-manage-text').count()).toBe(0);
    expect(await shown(page, 'lc3-associate-manage-send').count()).toBe(0);
    await expectAccessible(page, 'association result reopened by its address');
  });

  it('a refused association shows the back end’s text and keeps the form', async () => {
    session = await openBookings();
    const { page } = session;
    // The fake back end chooses its refusal by the locator, so the same value later proves that
    // the field was kept.
    await fillStay(page, 'lc3-associate', [10, 13], ASSOCIATION_REFUSED.general);
    await shown(page, 'lc3-associate-send').click();
    await page.getByText('We could not find that booking').waitFor();
    expect(await shown(page, 'lc3-associate-locator').inputValue()).toBe(
      ASSOCIATION_REFUSED.general,
    );
  });

  it('a relay member sets a real e-mail first, comes back, and the association goes once', async () => {
    session = await openBookings(FAKE_MEMBERS.relayEmail);
    const { page } = session;
    await fillStay(page, 'lc3-associate', [10, 13], 'ASSOC-NONE');
    await shown(page, 'lc3-associate-send').click();
    await shown(page, 'configure-email-screen').waitFor();
    await page.getByText(RELAY_EMAIL).first().waitFor();
    // The form is held back while the member still has the relay address: nothing may be posted
    // yet.
    expect(sent(session, 'account/bookings/associate')).toHaveLength(0);

    await shown(page, 'configure-email-keep').getByRole('switch').click();
    await shown(page, 'configure-email-input').fill('lucia.own@example.com');
    await shown(page, 'configure-email-confirm').click();
    // Rows count from 0, so row 1 means both guests are listed. No second press on the form's
    // button was needed: confirming the address sent the held form.
    await shown(page, 'lc3-associate-manage-row-1').waitFor();
    expect(sent(session, 'account/bookings/associate')).toHaveLength(1);
    await shown(page, 'lc3-associate-manage-ko').nth(1).waitFor();
    expect(await shown(page, 'lc3-associate-manage-ko').count()).toBe(2);
    await shown(page, 'lc3-associate-manage-send').click();
    await shown(page, 'lc3-associate-manage-success').waitFor();
  });

  it('a member claims points for a past stay from the bookings section, once for a double press, and sees the result', async () => {
    session = await openBookings();
    const { page } = session;
    // The stay lies in the past, six to three days ago, as a claim is for a stay already made.
    await fillStay(page, 'lc3-claim', [-6, -3], 'LNT4RBM9');
    // The letter is typed on purpose: the request checked below carries "214", so the field or the
    // form drops what is not a digit.
    await shown(page, 'lc3-claim-room').fill('2a14');
    await shown(page, 'lc3-claim-send').dblclick();
    await shown(page, 'lc3-associate-manage-row-1').waitFor();
    expect(sent(session, 'extract-point/claim')).toHaveLength(1);
    // Waiting for the second tick, number 1, means both guests' results are in before they are
    // counted.
    await shown(page, 'lc3-associate-manage-ok').nth(1).waitFor();
    expect(await shown(page, 'lc3-associate-manage-ok').count()).toBe(2);
    // With every guest assigned there is no incidence left to file.
    expect(await shown(page, 'lc3-associate-manage-send').count()).toBe(0);
    // A claim's result says so, in its header and its card; no "not found" beside a tick.
    await page.waitForFunction(() => document.title === 'Claim points');
    const result = await shown(page, 'lc3-associate-manage').innerText();
    expect(result).not.toMatch(/No results were found|No se han encontrado/);
    expect(result).toContain('Booking assigned to the member');
    expect(sent(session, 'extract-point/claim')[0].json).toMatchObject({
      room_number: '214',
      tracking_number: 'LNT4RBM9',
    });
  });

  it('on a phone the stay calendar shows whole weeks, Monday to Sunday, inside its panel', async () => {
    session = await openSession();
    const { page, backend } = session;
    // The size is set before the sign-in, so every screen is laid out at phone width from the
    // start.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-bookings').click();
    await shown(page, 'lc3-claim-dates').click();
    await page.getByTestId('modal-select-dates').waitFor();
    // A week of the month before this one, Monday to Sunday, every day
    // selectable: the first Monday from the 8th, so the week never runs into
    // the next month's grid, whatever today is.
    const today = new Date();
    // Midnight on both sides makes the difference below a number of whole days, apart from clock
    // changes.
    today.setHours(0, 0, 0, 0);
    const monday = new Date(today.getFullYear(), today.getMonth() - 1, 8);
    // getDay counts from Sunday as 0. If the 8th is a Wednesday, (8 - 3) % 7 adds 5 and gives
    // Monday the 13th; if it is a Monday, 7 % 7 adds nothing. The latest result is the 14th, whose
    // Sunday is the 20th.
    monday.setDate(8 + ((8 - monday.getDay()) % 7));
    // Rounded because a clock change between the two days makes the difference an hour more or
    // less than whole days. The offset is negative, as the week is in the past.
    const offset = Math.round((monday.getTime() - today.getTime()) / 86400000);
    const week = Array.from({ length: 7 }, (_, index) =>
      page.getByTestId(`test-lumo-calendar-range-picker-day-${dayAhead(offset + index)}`),
    );
    await week[6].scrollIntoViewIfNeeded();
    const boxes = await Promise.all(week.map((day) => day.boundingBox()));
    const [first, last] = [boxes[0], boxes[6]];
    // A day that is not drawn has no box, and the margins cannot be compared without both ends of
    // the week.
    if (!first || !last) throw new Error('the week is not drawn');
    // The week sits in one row, with the same margin on either side of the screen.
    expect(new Set(boxes.map((box) => Math.round(box?.y ?? -1))).size).toBe(1);
    // The two bounds allow one pixel either way. With Monday starting at 16, Sunday must end
    // between 373 and 375.
    expect(last.x + last.width).toBeLessThanOrEqual(390 - first.x + 1);
    expect(last.x + last.width).toBeGreaterThanOrEqual(390 - first.x - 1);
    // The Sunday is pressed like any other day: the stay is chosen and the modal closes.
    await week[0].click();
    await week[6].click();
    await page.getByTestId('modal-select-dates').waitFor({ state: 'detached' });
    // A year, a dash and another digit: the field shows both ends of the stay, not the arrival
    // alone.
    expect(await shown(page, 'lc3-claim-dates').innerText()).toMatch(/\d{4}\s+-\s+\d/);
  });

  it('a claim for a stay too old shows the six-months text', async () => {
    session = await openBookings();
    const { page } = session;
    // The dates are recent ones; it is the locator that makes the fake back end answer that the
    // stay is too old.
    await fillStay(page, 'lc3-claim', [-6, -3], ASSOCIATION_REFUSED.oldStay);
    await shown(page, 'lc3-claim-send').click();
    await page.getByText('Points can only be claimed for stays of the last six months.').waitFor();
  });
});
