/*
 * Drives a browser page to check two controls that each take a single stop of Tab: the calendar of
 * the booking search and the radio group of boards on a hotel's rooms. Each test opens its own
 * session, walks in with Tab, moves with the arrows, and then reads the focused element and its
 * ARIA attributes from the DOM. The steps of a test build on one another: the stay chosen early in
 * the calendar test is the range it reopens and reads later.
 */
import type { Page } from 'playwright-core';

import { dayAhead, openCityHotelRooms, openSearch } from './support/bookingRoad';
import { arrowToDay, DAY_PREFIX, focused, tabTo } from './support/keyboard';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

/**
 * Held outside the tests so that `afterEach` can close it even when an assertion throws midway; it
 * stays undefined if opening fails.
 */
let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const day = (page: Page, dayId: string) => page.getByTestId(`${DAY_PREFIX}${dayId}`);

/** The whole date a reader says for a day, as the English app writes it. */
function wholeDate(dayId: string): string {
  // Built from its parts because a date-only string would be parsed as midnight UTC and could
  // print the day before in a zone west of it. `Date` counts months from 0, so month 3 is passed
  // as 2.
  const [year, month, date] = dayId.split('-').map(Number);
  return new Date(year, month - 1, date).toLocaleDateString('en-US', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}

/**
 * Reads the focused element itself, not an ancestor; a missing label becomes an empty string,
 * which no expected date equals.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

describe('choosing by the arrow keys', () => {
  it('the calendar is one stop of Tab: arrows move a day or a week, Page Down and Up a month, and each day is named by its date and state', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openSearch(page, backend.url);
    await page.getByTestId('booking-search-dates-icon').click();
    await day(page, dayAhead(10)).waitFor();

    await tabTo(page, (element) => element.testID?.startsWith(DAY_PREFIX) === true);
    expect(await page.locator(`[data-testid^="${DAY_PREFIX}"][tabindex="0"]`).count()).toBe(1);
    await arrowToDay(page, dayAhead(10));
    // An exact match: the bare date, with no suffix, also shows that moving the focus has not
    // chosen the day.
    expect(await focusedLabel(page)).toBe(wholeDate(dayAhead(10)));
    await page.keyboard.press('Enter');
    // The label changes after the press is handled, so it is polled; that the focused element
    // carries it shows the focus stayed on the chosen day.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label')?.endsWith(', chosen') === true,
    );
    // A first day chosen: past the longest stay the days cannot be chosen, and say so.
    const beyond = day(page, dayAhead(10 + 30));
    // Day 40 is 30 days past the chosen day 10. It need only be in the DOM, as its label is read
    // without scrolling to it.
    await beyond.waitFor({ state: 'attached' });
    expect(await beyond.getAttribute('aria-label')).toBe(
      `${wholeDate(dayAhead(40))}, not available`,
    );

    await arrowToDay(page, dayAhead(12));
    await page.keyboard.press('Space');
    await shown(page, 'booking-search-button').waitFor();

    // Open again, the Tab key stops on the first night, and the range is told.
    await page.getByTestId('booking-search-dates-icon').click();
    await day(page, dayAhead(10)).waitFor();
    await tabTo(page, (element) => element.testID?.startsWith(DAY_PREFIX) === true);
    // Focus lands on day 10 although day 12 was chosen last: the start of the range holds the Tab
    // stop.
    expect((await focused(page)).testID).toBe(`${DAY_PREFIX}${dayAhead(10)}`);
    expect(await focusedLabel(page)).toBe(`${wholeDate(dayAhead(10))}, chosen, first day`);
    await page.keyboard.press('ArrowRight');
    expect(await focusedLabel(page)).toBe(`${wholeDate(dayAhead(11))}, chosen`);
    await page.keyboard.press('ArrowRight');
    expect(await focusedLabel(page)).toBe(`${wholeDate(dayAhead(12))}, chosen, last day`);

    // A month on and back: the day's month is drawn and the focus follows.
    const monthOn = (() => {
      const [year, month, date] = dayAhead(12).split('-').map(Number);
      // `month` counts from 1 and `Date` from 0, so passing it unchanged gives the first of the
      // next month; 12 rolls over into January. Starting on day 1 keeps a date such as the 31st
      // from spilling into the month after.
      const target = new Date(year, month, 1);
      // Day 0 of a month is the last day of the one before it. From January 31 the target is
      // February, `last` is 28 or 29, and the date is cut down to that.
      const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
      target.setDate(Math.min(date, last));
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${target.getFullYear()}-${pad(target.getMonth() + 1)}-${pad(target.getDate())}`;
    })();
    await page.keyboard.press('PageDown');
    await page.waitForFunction(
      (testID) => document.activeElement?.getAttribute('data-testid') === testID,
      `${DAY_PREFIX}${monthOn}`,
    );
    expect(await focusedLabel(page)).toBe(wholeDate(monthOn));
    await page.keyboard.press('PageUp');
    await page.waitForFunction(
      (testID) => document.activeElement?.getAttribute('data-testid') === testID,
      `${DAY_PREFIX}${dayAhead(12)}`,
    );
    // Tab leaves the grid at once.
    await page.keyboard.press('Tab');
    // An element without a test id gives undefined here, which passes too: it is no day of the
    // calendar.
    expect((await focused(page)).testID?.startsWith(DAY_PREFIX)).not.toBe(true);
  });

  it('a radio group is one stop of Tab and the arrows choose its options', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);
    const boards = shown(page, 'regime-item');
    await boards.first().getByText('Best price').waitFor();
    expect(await page.getByRole('radiogroup', { name: 'Board' }).count()).toBe(1);
    // The exact array also fixes the number of boards at two, which the wrap-around below relies
    // on.
    expect(await boards.evaluateAll((rows) => rows.map((row) => row.tabIndex))).toEqual([0, -1]);

    await tabTo(page, (element) => element.testID === 'regime-item', { limit: 200 });
    // Both rows share one test id, so only comparing the element itself tells which board has the
    // focus.
    expect(await boards.first().evaluate((row) => row === document.activeElement)).toBe(true);
    await page.keyboard.press('ArrowDown');
    // No Enter or Space is pressed: the changed room count shows that the arrow alone chose the
    // second board. Waiting for it first lets the checks below read the settled state.
    await shown(page, 'rooms-available').getByText('1 room available', { exact: true }).waitFor();
    expect(await boards.nth(1).evaluate((row) => row === document.activeElement)).toBe(true);
    expect(await boards.nth(1).getAttribute('aria-checked')).toBe('true');
    // The single Tab stop moves along with the choice.
    expect(await boards.evaluateAll((rows) => rows.map((row) => row.tabIndex))).toEqual([-1, 0]);
    // Round the end to the first board again.
    await page.keyboard.press('ArrowDown');
    await shown(page, 'rooms-available').getByText('5 rooms available').waitFor();
    expect(await boards.first().getAttribute('aria-checked')).toBe('true');
    expect(await boards.first().evaluate((row) => row === document.activeElement)).toBe(true);
    // Tab leaves the group: the board not chosen is no stop of its own.
    await page.keyboard.press('Tab');
    expect(await boards.nth(1).evaluate((row) => row === document.activeElement)).toBe(false);
  });
});
