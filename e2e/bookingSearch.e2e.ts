/*
 * Drives the hotel search in a browser against the fake backend, from the form to the hotel list,
 * on to a hotel's rooms or gallery, and back. Tests that only need the list get there in one call,
 * while those that must watch or hold something on the way fill in the form step by step. Results
 * are checked on the page, in the app's state and in the requests sent. Some tests fail or hold a
 * request in a route handler, which fixes an order of events that would otherwise depend on
 * timing. Selectors often ask for the visible element, because earlier screens can stay in the
 * document beneath the current one.
 */
import { expectAccessible } from './support/accessibility';
import { readState, startAsGuest } from './support/appShell';
import {
  chooseDates,
  chooseMadrid,
  dayAhead,
  openSearch,
  searchMadrid,
} from './support/bookingRoad';
import { BENCH_HOTELS_SWITCH, FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { eventually, pollUntil } from './support/waits';

let session: BrowserSession | undefined;

const SPANISH_MONTHS =
  'enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre';
/**
 * Anchored at both ends and in lower case, so "marzo 2031" matches but "Marzo 2031" or a longer
 * sentence with a month in it does not. The backslash is doubled because the pattern is built from
 * a string.
 */
const SPANISH_MONTH_YEAR = new RegExp(`^(${SPANISH_MONTHS}) \\d{4}$`);
// Short months as the search form writes them, upper-cased: "ENE", "FEB", ...
const SPANISH_MONTH_SHORT = /\b(ENE|FEB|MAR|ABR|MAY|JUN|JUL|AGO|SEPT?|OCT|NOV|DIC)\b/;

// Runs after a failed test too, when the session may never have been opened; clearing it keeps a
// closed session from being closed again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the hotel search', () => {
  it('finds Madrid, takes dates and guests, lists the hotels and goes back to the search', async () => {
    session = await openSession();
    const { page, backend } = session;
    // Collected from before the first navigation, so no script is missed. Only the path is kept,
    // which lets the pattern below end at the file extension.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openSearch(page, backend.url);
    // The requests the search sends come while the guest fills in the form.
    await pollUntil(() => scripts.some((path) => /\/oldSiteRequests-[0-9a-f]+\.js$/.test(path)));
    await chooseMadrid(page);
    await chooseDates(page, 3, 5);

    await page.getByTestId('booking-search-guests-icon').click();
    // The first confirmation, with a child just added, is answered by an error in the selector.
    // Taking the child off again lets the second confirmation through and the search go ahead.
    await page.getByTestId('children-plus').click();
    await page.getByTestId('confirm-guests').click();
    await page.getByTestId('room-selector-error').waitFor();
    await page.getByTestId('children-minus').click();
    await page.getByTestId('confirm-guests').click();
    await page.getByTestId('booking-search-button').click();

    await page.getByTestId('dispo-title').waitFor();
    await page.getByTestId('dispo-from-price').first().waitFor();
    await page.getByTestId('search-summary').getByText('Madrid').waitFor();
    // The summary on the page is checked only for the city, so the dates are read from the state:
    // 3 and 5 days ahead, a stay of two nights.
    const form = await readState(page, (state) => state.booking.booking0Search.formData);
    expect(form).toMatchObject({ checkInDate: dayAhead(3), checkOutDate: dayAhead(5) });

    await page.getByTestId('want-this-hotel').first().click();
    await page.locator('[data-testid="rooms-available"]:visible').waitFor();
    expect(
      await readState(page, (state) => state.booking.booking1Dispo.bookingHotel?.idLumoHotel),
    ).toBeDefined();
    await page.goBack();
    await page.getByTestId('dispo-title').waitFor();
    // The list's own back arrow closes the results onto the search just made.
    await page.locator('[data-testid="navigation-back-arrow"]:visible').click();
    await page
      .locator('[data-testid="booking-search-destination-text"]:visible')
      .getByText('Madrid')
      .waitFor();
  });

  it("goes back from the hotel list to the search just made with the browser's Back, and forward to the list", async () => {
    session = await openSession();
    const { page, backend } = session;
    await searchMadrid(page, backend.url, 3, 5);
    await page.getByTestId('dispo-from-price').first().waitFor();
    // Only the path is compared, so a query in the address makes no difference.
    await page.waitForURL((url) => url.pathname === '/book/results/hotels');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/book');
    const destination = page.locator('[data-testid="booking-search-destination-text"]:visible');
    await destination.getByText('Madrid').waitFor();
    // Back has to restore the whole search, not only the destination on screen, so the dates are
    // compared in the state as well.
    const form = await readState(page, (state) => state.booking.booking0Search.formData);
    expect(form).toMatchObject({ checkInDate: dayAhead(3), checkOutDate: dayAhead(5) });

    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/book/results/hotels');
    await page.locator('[data-testid="dispo-title"]:visible').waitFor();
    await page.locator('[data-testid="search-summary"]:visible').getByText('Madrid').waitFor();

    // The list's own arrow lands on the same search, and Back from there leaves it.
    await page.locator('[data-testid="navigation-back-arrow"]:visible').click();
    await page.waitForURL((url) => url.pathname === '/book');
    await destination.getByText('Madrid').waitFor();
    // Had the list's arrow added a new entry for the search, this Back would land on the list
    // again. Reaching the home shows that the list is no longer behind the search.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
  });

  it("opens a hotel's gallery from its picture in the list, each tile's picture on the local host, and goes back to the list", async () => {
    session = await openSession();
    const { page, backend } = session;
    await searchMadrid(page, backend.url, 3, 5);
    const row = page.getByTestId('dispo-list').getByTestId('hotel-carousel').first();
    await row.getByTestId('AppBubbleCarousel').click();
    // Only the start of the path is fixed, which leaves room for whatever the address adds after
    // it.
    await page.waitForURL((url) => url.pathname.startsWith('/hotel/hotel-info-gallery-list'));
    const tiles = page.locator('[data-testid="gallery-list-item"]:visible');
    await tiles.first().waitFor();
    // Every tile's picture is an address of the environment's host, loaded.
    await page.waitForFunction((origin) => {
      const tiles = [...document.querySelectorAll('[data-testid="gallery-list-item"]')];
      const pictures = tiles.flatMap((tile) => [...tile.querySelectorAll('img')]);
      // An empty set would satisfy the check of every address, so at least one picture is required
      // first. An image that failed to load also counts as complete; its natural width of 0 tells
      // it apart. One loaded picture is enough, since the others may still be on their way.
      return (
        pictures.length > 0 &&
        pictures.every((image) => image.src.startsWith(origin)) &&
        pictures.some((image) => image.complete && image.naturalWidth > 0)
      );
    }, backend.url);
    await expectAccessible(page, 'hotel gallery from the list');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/book/results/hotels');
    await page.locator('[data-testid="dispo-title"]:visible').waitFor();
  });

  it("draws a hotel's pictures as its carousel reaches them, not all at once", async () => {
    session = await openSession();
    const { page, backend } = session;
    await searchMadrid(page, backend.url, 3, 5);
    await page.getByTestId('dispo-from-price').first().waitFor();

    // The list's first hotel; the home beneath has carousels of its own.
    const carousel = page.getByTestId('dispo-list').getByTestId('test-carousel').first();
    // The pictures drawn, by file name, in page order.
    const drawn = () =>
      carousel.evaluate((list) =>
        [...list.querySelectorAll('img')].map((img) => img.src.split('/').pop()),
      );
    // The first of the four pictures, with the last one's copy before it and
    // the second after it (what a swipe either way reaches), not all six pages.
    await pollUntil(async () => {
      // Read on each round, because the carousel can replace its pictures while the list settles.
      // The missing names fall back to an empty string, which fails the patterns instead of
      // throwing.
      const names = await drawn();
      return (
        names.length >= 3 &&
        names.length < 6 &&
        /-4\.jpg$/.test(names[0] ?? '') &&
        /-1\.jpg$/.test(names[1] ?? '') &&
        /-2\.jpg$/.test(names[2] ?? '')
      );
    }, 15000);
    // Two pages on, the fourth picture is drawn as the finger reaches it.
    await carousel.evaluate((list) => {
      // Page 0 is the copy of the last picture, so picture 1 rests at one width and three widths
      // show picture 3. Its neighbour is then drawn too, and the names run 4, 1, 2, 3, 4, which
      // puts the fourth picture at index 4.
      list.scrollLeft = 3 * list.clientWidth;
    });
    await eventually(async () => (await drawn())[4], expect.stringMatching(/-4\.jpg$/));
  });

  it("draws the first rows' pictures still before the animated kit is there, and their carousels once it comes after a failed fetch", async () => {
    session = await openSession();
    const { page, backend } = session;
    // The kit's script: its first fetch fails, the next waits until released.
    let kitFetches = 0;
    // The promise runs its function at once, so the real resolver has replaced this empty one
    // before the route is set up. The empty one is there so that the variable has a value from the
    // start.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the search opens, because the first fetch of the kit comes from that screen.
    await page.route(/\/animatedKit-[0-9a-f]+\.js$/, async (route) => {
      // Counted before the wait, so the test can see that the second fetch has been asked for
      // while it is still held.
      kitFetches += 1;
      if (kitFetches === 1) return route.abort('connectionreset');
      await released;
      return route.continue();
    });
    await openSearch(page, backend.url);
    // The search prefetches the kit once the page is idle: that fetch fails.
    await pollUntil(() => Promise.resolve(kitFetches === 1), 15000);
    await chooseMadrid(page);
    await chooseDates(page, 3, 5);
    await page.getByTestId('booking-search-button').click();
    await page.getByTestId('dispo-from-price').first().waitFor();

    const row = page.getByTestId('dispo-list').getByTestId('dispo-hotel-block').first();
    const still = row.getByTestId('AppBubbleCarousel-still');
    // The still picture is a CSS background and not an img element, so its address is read from
    // the computed style, which wraps it in url and quotes.
    await eventually(
      () => still.evaluate((node) => getComputedStyle(node).backgroundImage),
      expect.stringMatching(/^url\(".+-1\.jpg"\)$/),
    );
    // A count does not wait, so it is taken only after the still picture is there. The kit cannot
    // have arrived by then, as its second fetch is held until released below.
    expect(await row.getByTestId('test-carousel').count()).toBe(0);
    // The heart over it: the outline glyph, in the copy of the icon font
    // that holds the app's glyphs, loaded.
    const heart = row.getByTestId('FavoriteTest');
    await eventually(() => heart.innerText(), '\uf377');
    expect(
      await heart.evaluate((node) => {
        // The icon is a text of the page (react-native-web writes its direction).
        const glyph = node.querySelector('[dir]') ?? node;
        // The family is compared along with the loading, because a loaded font says nothing about
        // which one the glyph is drawn in.
        const family = getComputedStyle(glyph).fontFamily;
        return { family, loaded: document.fonts.check(`30px ${family}`, '\uf377') };
      }),
    ).toEqual({ family: 'ionicons-app', loaded: true });
    // Proves that the list asked for the kit again after the failure. Only then is the held fetch
    // let go, and the carousel and its dots must follow.
    await pollUntil(() => Promise.resolve(kitFetches === 2), 15000);

    release();
    await row.getByTestId('test-carousel').waitFor();
    await row.getByTestId('test-carousel-circle-paginator').waitFor();
  });

  it('reloaded on the hotel list, asks for the animated kit only once the first rows have their pictures', async () => {
    session = await openSession();
    const { page, backend } = session;
    await searchMadrid(page, backend.url, 3, 5);
    await page.getByTestId('dispo-from-price').first().waitFor();
    // Both kinds of event go into one array, so their positions give their order. The kit is noted
    // when it is asked for and the picture only when it has fully arrived.
    const seen: string[] = [];
    page.on('request', (request) => {
      if (/\/animatedKit-[0-9a-f]+\.js$/.test(request.url())) seen.push('kit asked');
    });
    page.on('requestfinished', (request) => {
      if (/\/dam\/.+-1\.jpg$/.test(request.url())) seen.push('first picture in');
    });
    await page.reload();
    const row = page.getByTestId('dispo-list').getByTestId('dispo-hotel-block').first();
    // The carousel needs the kit, so once it shows, the kit has been asked for and the order can
    // be judged.
    await row.getByTestId('test-carousel').waitFor();
    // This check has to come first: a picture never seen would have index -1, which is less than
    // the kit's index and would pass the comparison below.
    expect(seen).toContain('first picture in');
    expect(seen.indexOf('first picture in')).toBeLessThan(seen.indexOf('kit asked'));
  });

  it("lays a hotel row's parts in the page's flow, its carousel's badge, heart and dots still over its picture and pressable", async () => {
    session = await openSession();
    const { page, backend } = session;
    await searchMadrid(page, backend.url, 3, 5);
    await page.getByTestId('dispo-from-price').first().waitFor();
    const row = page.getByTestId('dispo-list').getByTestId('dispo-hotel-block').first();
    const seen = await row.evaluate((block) => {
      // An element counts as placed when either value differs from the CSS default, so a relative
      // position or a z-index alone is enough.
      const placed = (node: Element) => {
        const style = getComputedStyle(node);
        return style.position !== 'static' || style.zIndex !== 'auto';
      };
      // A missing element gives false, so a part that is not drawn fails the test. Touching edges
      // still count as inside.
      const within = (inner: Element | null, outer: Element | null) => {
        if (!inner || !outer) return false;
        const a = inner.getBoundingClientRect();
        const b = outer.getBoundingClientRect();
        return a.left >= b.left && a.right <= b.right && a.top >= b.top && a.bottom <= b.bottom;
      };
      const carousel = block.querySelector('[data-testid="AppBubbleCarousel"]');
      const heart = block.querySelector('[data-testid="FavoriteTest"]');
      const heartBox = heart?.getBoundingClientRect();
      // Asks the browser which element is topmost at the heart's centre; for a heart at left 300
      // and 24 wide that is x 312. The answer may be the icon inside the heart, so the result
      // below looks upwards from it for the heart itself.
      const atHeart = heartBox
        ? document.elementFromPoint(
            heartBox.left + heartBox.width / 2,
            heartBox.top + heartBox.height / 2,
          )
        : null;
      // The row's own test id begins the same way, but the query looks only at descendants, so the
      // row is not taken for its rates. If no rates are found the count becomes -1, which cannot
      // pass for the expected 0.
      const rates = block.querySelector('[data-testid^="dispo-hotel-"]');
      return {
        // The rates, tags and texts below the carousel: none placed (the
        // button's frame aside, the kit's own).
        placedBelow: rates
          ? [rates, ...rates.querySelectorAll('*')].filter(
              (node) => placed(node) && !node.querySelector(':scope > * > button'),
            ).length
          : -1,
        heartOverPicture: within(heart, carousel),
        dotsOverPicture: within(
          block.querySelector('[data-testid="test-carousel-circle-paginator"]'),
          carousel,
        ),
        heartOnTop: atHeart?.closest('[data-testid="FavoriteTest"]') === heart,
      };
    });
    expect(seen).toEqual({
      placedBelow: 0,
      heartOverPicture: true,
      dotsOverPicture: true,
      heartOnTop: true,
    });
    const heart = row.getByTestId('FavoriteTest');
    // Playwright presses the element's centre and waits until it can receive the press, so
    // something lying over the heart would make this fail.
    await heart.click();
    await eventually(() => heart.getAttribute('aria-pressed'), 'true');
  });

  it('draws in full the rows a quick scroll passed once the list stops, and keeps its place back from a hotel', async () => {
    // Set before the session opens, and removed in the finally block so that no later test in this
    // process inherits it, even when this one fails.
    process.env[BENCH_HOTELS_SWITCH] = '40';
    try {
      session = await openSession();
      const { page, backend } = session;
      await searchMadrid(page, backend.url, 3, 5);
      await page.getByTestId('dispo-from-price').first().waitFor();
      const list = page.getByTestId('dispo-list');
      // A fling: 240 px a frame for 30 frames; the stand-ins met on the way, as the page has them.
      const met = await list.evaluate(
        (element) =>
          new Promise<{ hidden: boolean; controls: number }[]>((resolve) => {
            const seen: { hidden: boolean; controls: number }[] = [];
            let frames = 0;
            const step = () => {
              element.querySelectorAll('[data-testid="dispo-row-stand-in"]').forEach((standIn) =>
                seen.push({
                  hidden: standIn.closest('[aria-hidden="true"]') !== null,
                  controls: standIn.querySelectorAll('button, [role="button"], a, [tabindex]')
                    .length,
                }),
              );
              frames += 1;
              // The check comes before the scroll, so there are 31 looks and 30 moves: at most 30
              // x 240 = 7200 px, well beyond the 3000 asked for below.
              if (frames > 30) return resolve(seen);
              element.scrollTop += 240;
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
      // Needed before the next check, which an empty list would pass.
      expect(met.length).toBeGreaterThan(0);
      expect(met.every((standIn) => standIn.hidden && standIn.controls === 0)).toBe(true);
      // At rest: no stand-in is left, and the row across the middle of the list is a hotel's.
      await pollUntil(
        () =>
          list.evaluate((element) => {
            const box = element.getBoundingClientRect();
            const middle = document.elementFromPoint(
              box.left + box.width / 2,
              box.top + box.height / 2,
            );
            // The loose comparison covers both a point with no element under it, which gives
            // undefined, and an element outside a hotel's row, which gives null.
            return (
              element.querySelector('[data-testid="dispo-row-stand-in"]') === null &&
              middle?.closest('[data-testid="dispo-hotel-block"]') != null
            );
          }),
        15000,
      );
      // Measured only after the list has come to rest, since this exact value must be found again
      // after Back.
      const scrolled = await list.evaluate((element) => element.scrollTop);
      expect(scrolled).toBeGreaterThan(3000);
      // A hotel in sight, and back: the list is where the guest left it.
      const listBox = await list.boundingBox();
      let pressed = false;
      // Playwright scrolls a target into view before it clicks, which would move the list away
      // from the place just measured. So the button pressed is one that already lies wholly
      // between the list's top and bottom edges.
      for (const button of await list.locator('[data-testid="want-this-hotel"]').all()) {
        const box = await button.boundingBox();
        if (
          listBox &&
          box &&
          box.y > listBox.y &&
          box.y + box.height < listBox.y + listBox.height
        ) {
          await button.click();
          pressed = true;
          break;
        }
      }
      // Without a button wholly in sight the loop ends quietly, and the test would only fail
      // later, waiting for the rooms.
      expect(pressed).toBe(true);
      await page.locator('[data-testid="rooms-available"]:visible').waitFor();
      await page.goBack();
      await page.getByTestId('dispo-title').waitFor();
      // Polled, as the list may take a moment to return to its place after it is shown again.
      await eventually(() => list.evaluate((element) => element.scrollTop), scrolled);
    } finally {
      delete process.env[BENCH_HOTELS_SWITCH];
    }
  });

  it('writes the dates in Spanish for a guest who reads the app in Spanish', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('languageButton').click();
    await page.getByRole('radio', { name: 'Spanish', exact: true }).click();
    // The button is looked up by its Spanish name, so finding it already shows that the choice of
    // language has taken effect.
    await page.getByRole('button', { name: 'Ir al inicio' }).click();
    await page.locator('[data-testid="tab-booking"]:visible').click();
    await page.locator('[data-testid="booking-search-dates-icon"]:visible').click();
    // The calendar's weekdays and months are the Spanish ones.
    await page.getByText('lu', { exact: true }).first().waitFor();
    await page.getByText(SPANISH_MONTH_YEAR).first().waitFor();
    // Checked after the Spanish weekday has appeared; before that, a count of 0 could simply mean
    // that the calendar was not drawn yet.
    expect(await page.getByText('Mo', { exact: true }).count()).toBe(0);
    // The days are found by their date and not by their label, so the language does not affect
    // this step.
    await page.getByTestId(`test-lumo-calendar-range-picker-day-${dayAhead(10)}`).click();
    await page.getByTestId(`test-lumo-calendar-range-picker-day-${dayAhead(12)}`).click();
    const dates = page.locator('[data-testid="booking-search-dates-text"]:visible');
    await dates.filter({ hasText: SPANISH_MONTH_SHORT }).waitFor();
  });

  it('marks the rows of an empty form, and shows the refusal of a promo code', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openSearch(page, backend.url);
    // With nothing filled in, one error code stands for the missing destination and dates
    // together.
    await page.getByTestId('booking-search-button').click();
    expect(await readState(page, (state) => state.booking.booking0Search.errorForm)).toBe(
      'ERROR_DESTINATION_DATE',
    );

    await chooseMadrid(page);
    await chooseDates(page, 4, 6);
    await page.getByTestId('booking-search-promocode-input').fill('FAKE-KO');
    await page.getByTestId('booking-search-button').click();
    // The refusal reaches the state some time after the press. The optional chain gives undefined
    // while the hooks are not there, so the wait goes on instead of throwing.
    await page.waitForFunction(
      () =>
        (window.__lumoTestHooks?.getState() as { booking: { booking0Search: { error?: unknown } } })
          ?.booking.booking0Search.error !== undefined,
    );
    const shown = await readState(page, (state) => state.booking.booking0Search.error.errorShow);
    expect(shown).toBeTruthy();
    await page.getByText('OK', { exact: true }).waitFor();
    // Counted once the message is on screen, to show that the refusal kept the guest on the form
    // and opened no hotel list.
    expect(await page.getByTestId('dispo-title').count()).toBe(0);
  });

  it("sends one search for a second press while a member's sign-in is renewed before it", async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    // The backend's address already ends in a slash, so the path is added without one.
    await page.goto(`${backend.url}book`);
    await page.getByTestId('booking-search-button').waitFor();
    await chooseMadrid(page);
    await chooseDates(page, 6, 8);
    // The search renews the member's sign-in first: held, so the second press lands meanwhile.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let signIns = 0;
    // Set up only after the sign-in above, so the counter holds renewals alone.
    await page.route(/login\.jsp/, async (route) => {
      signIns += 1;
      await held;
      await route.continue();
    });
    const search = page.getByTestId('booking-search-button');
    await search.click();
    // Once the renewal is seen, the first search is known to be waiting for it, so the next press
    // falls inside that wait and not before or after it.
    await pollUntil(() => signIns === 1);
    await search.click();
    release();
    await page.getByTestId('dispo-from-price').first().waitFor();
    await expectAccessible(page, 'the hotel list after a second press of search');
    // The answer is the member's, so the hotel list asks for no search of its own either.
    const searches = backend.requests.filter((request) =>
      request.path.includes('consultar-disponibilidad'),
    );
    // The count is taken when prices are on the list, so a search sent by the second press while
    // the sign-in was held would show up as a second request.
    expect(searches).toHaveLength(1);
    expect(signIns).toBe(1);
  });
});
