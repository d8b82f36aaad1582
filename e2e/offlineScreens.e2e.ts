/*
 * Takes the connection away, or spoils the answer to one script, and checks what the app shows in
 * place of what it could not fetch and how it recovers. The offline tests load the app online, cut
 * the browser context, open a screen or send a search, then restore the connection and wait for
 * the real content. The second group stays online and answers one script wrongly, and there the
 * way out is a reload of the page. The tests that guard the guest's records take a snapshot of
 * local storage before the failure and compare it after the recovery.
 */
import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startAsGuest } from './support/appShell';
import { chooseDates, chooseMadrid, openSearch } from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';

/**
 * Both the notice drawn in a screen's place and the lost-connection box carry this text, so the
 * tests look for it inside one container or count its visible copies.
 */
const NOTICE = "Oops! Looks like you're not connected. Check your device's settings.";

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Every stored record of the app, as the page holds it. */
const storedRecords = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('persist:'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

/** The records the guest made (language, favourites, recent searches): what a failed fetch must not clear. */
const guestRecords = async (page: Page) => {
  // A record absent from storage comes out as undefined, so one that existed in the first snapshot
  // and has since vanished makes the comparison fail.
  const records = await storedRecords(page);
  return {
    language: records['persist:language'],
    user: records['persist:user'],
    userRecentSearch: records['persist:userRecentSearch'],
  };
};

describe('a screen fetched while the connection is gone', () => {
  // Each row gives the name for the title, the test id that opens the screen, and the test id of
  // something the screen draws once its code has come. The name serves the title alone, hence the
  // underscore in the test's arguments.
  it.each([
    ['More', 'tab-more', 'bookingButton'],
    ['The search (Book tab)', 'tab-booking', 'booking-search-button'],
    ['Destinations', 'tab-destination', 'destination-continents'],
    ['The programme (home tab)', 'home-card-zuzudaziz', 'programme-landing'],
  ])(
    '%s shows the connection notice in its place, and comes once the connection is back',
    async (_, opener, drawn) => {
      session = await openSession();
      const { page, backend, context } = session;
      await startAsGuest(page, backend.url);
      // The snapshot needs the language record to be written already. Taken earlier it would hold
      // undefined, and the app's first write would then look like a change.
      await page.waitForFunction(() => localStorage.getItem('persist:language') !== null);
      const before = await guestRecords(page);

      // Cut only after the app has started, since the page itself has to be loaded online; what
      // fails is the code fetched on the first opening of the screen.
      await context.setOffline(true);
      await page.getByTestId(opener).click();
      await page.getByTestId('load-failed').getByText(NOTICE).waitFor();
      // Asking again while still offline fetches again and fails again, in place.
      await page.getByTestId('load-failed-again').click();
      await page.getByTestId('load-failed').waitFor();
      expect(await page.getByTestId('root-error').count()).toBe(0);

      // Nothing is pressed after this line: the screen has to fetch itself again when the
      // connection returns.
      await context.setOffline(false);
      await page.getByTestId(drawn).first().waitFor();
      expect(await page.getByTestId('load-failed').count()).toBe(0);
      expect(await page.getByTestId('root-error').count()).toBe(0);
      // Compared as raw text, so even the same data written with its keys in another order would
      // fail here.
      expect(await guestRecords(page)).toEqual(before);
    },
  );

  it('the hotel picker first opened offline shows the notice in a modal its cross closes, and the hotels once online', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await startAsGuest(page, backend.url);

    await context.setOffline(true);
    await page.getByTestId('tab-checkin').click();
    // Looked up through the modal, so a notice drawn anywhere else on the page does not satisfy
    // the test.
    const notice = page.getByTestId('modal-stand-in').getByTestId('load-failed');
    await notice.getByText(NOTICE).waitFor();
    await page.getByTestId('modal-stand-in-close').click();
    // Detached rather than hidden: closing has to take the notice out of the page, not just cover
    // it.
    await notice.waitFor({ state: 'detached' });
    expect(await page.getByTestId('root-error').count()).toBe(0);

    // The tab is not left dead: pressed again online, it fetches the picker's code.
    await context.setOffline(false);
    await page.getByTestId('tab-checkin').click();
    await page.locator('[data-testid="TouchableHotelItem"]:visible').first().click();
    await page.waitForURL(/\/web\/check-in$/);
    expect(await page.getByTestId('modal-stand-in').count()).toBe(0);
  });

  it('the calendar first opened offline shows the notice in its place, and its days once online', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await openSearch(page, backend.url);
    await context.setOffline(true);
    await page.getByTestId('booking-search-dates-icon').click();
    // The notice and later the days are both looked up inside this container, which ties them to
    // the calendar's own place within the search.
    const calendar = page.getByTestId('booking-search-calendar');
    await calendar.getByTestId('load-failed').getByText(NOTICE).waitFor();

    await context.setOffline(false);
    // Each day's test id ends in a part of its own, so the prefix finds whichever day is drawn
    // first. As above, the days have to come without a press.
    await calendar
      .locator('[data-testid^="test-lumo-calendar-range-picker-day-"]')
      .first()
      .waitFor();
    expect(await calendar.getByTestId('load-failed').count()).toBe(0);
    expect(await page.getByTestId('root-error').count()).toBe(0);
  });

  it('the search sent offline shows one not-connected notice, and the results come once online', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await openSearch(page, backend.url);
    await chooseMadrid(page);
    // Place and dates are chosen while still online, because the calendar fetches its code on
    // first opening; that leaves the search itself as the step that fails.
    await chooseDates(page, 30, 33);
    await context.setOffline(true);
    await page.getByTestId('booking-search-button').click();
    await page.getByTestId('lost-connection-ok').waitFor();
    // Once the search has settled: one box, with its text, and no second, empty one with only "OK".
    await page.waitForFunction(() => {
      const state = window.__lumoTestHooks?.getState() as
        { booking: { booking0Search: { isLoading: boolean; error?: unknown } } } | undefined;
      // A false isLoading could also describe a store where no search has run, so the stored error
      // is needed as the sign that this one has ended. Counting the boxes before that could miss a
      // second one still to come.
      return (
        state?.booking.booking0Search.isLoading === false && !!state.booking.booking0Search.error
      );
    });
    // Counted over the whole page by role and exact name, so an extra box with nothing but its
    // button would raise the count to 2.
    const okButtons = page.getByRole('button', { name: 'OK', exact: true }).locator('visible=true');
    expect(await okButtons.count()).toBe(1);
    expect(await page.getByText(NOTICE).locator('visible=true').count()).toBe(1);
    expect(await page.getByTestId('root-error').count()).toBe(0);

    await context.setOffline(false);
    // The box has to go by itself once the connection is back; the search is then sent again by a
    // press.
    await page.getByTestId('lost-connection-ok').waitFor({ state: 'detached' });
    await page.getByTestId('booking-search-button').click();
    await page.getByText('Lumo Urbina Madrid Garden').locator('visible=true').first().waitFor();
    expect(await page.getByTestId('root-error').count()).toBe(0);
  });
});

/**
 * The text for a failure while the browser is online. It differs from NOTICE, so finding it also
 * shows that the app did not blame the connection.
 */
const UNAVAILABLE = "This screen couldn't be loaded. Please try again.";

/**
 * Until the page is loaded again, the script of the booking look-up's screens
 * answers as `answer` gives (a Wi-Fi login page, a build replaced on the
 * server); after a reload it comes as it is.
 */
async function breakLookUpScript(
  page: Page,
  answer: { status: number; contentType: string; body: string },
): Promise<{ reloaded: () => boolean }> {
  // Counts the documents the main frame asks for: the first visit makes it 1, a reload makes it 2.
  // The script is spoiled while the count is at most 1, so a test that navigated a second time by
  // address would end the spoiling early.
  let loads = 0;
  page.on('request', (request: Request) => {
    // Scripts, images and frames inside the page raise the same event; only a navigation of the
    // main frame is a load of the page.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  // The wildcard covers the changing end of the script's file name. From the second load on,
  // fallback passes the request to an earlier handler, or to the network when there is none.
  await page.route('**/_expo/static/js/web/MyBookingStack-*.js', (route) =>
    loads > 1 ? route.fallback() : route.fulfill(answer),
  );
  // Handed out as a function because the count goes on changing after this returns; a plain
  // boolean would stay false for good.
  return { reloaded: () => loads > 1 };
}

describe('a screen fetched online whose code does not come', () => {
  // Two different failures: the first answers with status 200 but with HTML where a script is
  // expected, so the status alone would not reveal it; the second is a plain 404.
  it.each([
    [
      'a Wi-Fi login page answering its script',
      { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p>Log in to the Wi-Fi</p>' },
    ],
    ['its script gone after a deploy', { status: 404, contentType: 'text/plain', body: '' }],
  ])(
    'with %s says the screen could not be loaded, clears nothing, and the second try reloads the page onto it',
    async (_, answer) => {
      session = await openSession();
      const { page, backend } = session;
      // Set up before the first navigation, so that visit is counted and a script fetched early is
      // spoiled too.
      const broken = await breakLookUpScript(page, answer);
      await startAsGuest(page, backend.url);
      await page.waitForFunction(() => localStorage.getItem('persist:language') !== null);
      await page.getByTestId('tab-more').click();
      const before = await guestRecords(page);

      // The booking look-up's screens come in a script of their own.
      await page.getByTestId('bookingButton').click();
      await page.getByTestId('load-failed').getByText(UNAVAILABLE).waitFor();
      expect(await page.getByTestId('root-error').count()).toBe(0);
      await expectAccessible(page, 'a screen whose code could not be loaded online');
      // The first failure must leave the page as it is: the count is still 1 here, so the notice
      // was drawn without a reload.
      expect(broken.reloaded()).toBe(false);

      // The second failure reloads the page once, and its new index brings the screen.
      await Promise.all([
        page.waitForEvent('domcontentloaded'),
        page.getByTestId('load-failed-again').click(),
      ]);
      // With the count now at 2 the real script is let through, and the screen comes without
      // another press of bookingButton.
      await page.getByTestId('my-booking-search-screen').waitFor();
      expect(await page.getByTestId('load-failed').count()).toBe(0);
      expect(await page.getByTestId('root-error').count()).toBe(0);
      // The same records, as written again by the reloaded page.
      const parsed = (records: Record<string, string | null | undefined>) =>
        Object.fromEntries(
          Object.entries(records).map(([key, text]) => [key, text && JSON.parse(text)]),
        );
      // Parsed first, so the order of the outer keys does not matter: {"a":1,"b":2} equals
      // {"b":2,"a":1}. A value that is itself a JSON string is still compared as text, and a
      // missing record is passed on unparsed.
      expect(parsed(await guestRecords(page))).toEqual(parsed(before));
    },
  );
});
