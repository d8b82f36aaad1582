/*
 * Drives the destinations tab of the running app in a browser page, against a fake back end whose
 * answers some tests replace. Tests open their own session into the shared variable, which the
 * cleanup hook closes, and nearly all go through one helper that answers for the map provider,
 * starts as a guest and opens the tab. From there they follow the path of continent, country,
 * destination sheet or map, and hotel page. Replaced answers are set before the tab is opened.
 * Counts and texts read at once come after a wait for something that shows the screen is drawn.
 */
import type { Page } from 'playwright-core';

import { overrideBffAnswer, reset as resetBffAnswers } from '../fake-backend/routes/bff';
import { overrideCollection } from '../fake-backend/routes/productContent';
import { expectAccessible } from './support/accessibility';
import { startAsGuest } from './support/appShell';
import { mapFrame, routeMapProvider } from './support/mapboxStandIn';
import { openSession, type BrowserSession } from './support/session';
import { atRest } from './support/waits';

/**
 * Kept outside the tests so that the cleanup hook can close the browser even when an expectation
 * fails halfway through a test.
 */
let session: BrowserSession | undefined;

afterEach(async () => {
  // The session is still undefined if opening it failed, hence the optional call. Clearing the
  // variable keeps a later hook from closing the same session twice.
  await session?.close();
  session = undefined;
  // A replaced hotel list lives in the fake back end's module, not in the session, so without this
  // the empty list of one test would be served to the next.
  resetBffAnswers();
});

/**
 * The map provider's routes are set before the app loads, so that no map request leaves before
 * they are in place. The home screen is awaited before the tab is pressed, and the continents
 * before the caller goes on.
 */
async function openDestinations(session: BrowserSession) {
  const { page, backend } = session;
  await routeMapProvider(page);
  await startAsGuest(page, backend.url);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('tab-destination').click();
  await page.getByTestId('destination-continents').waitFor();
}

/** Presses a country's card once the continent's countries have slid in. */
async function pressCountry(page: Page, name: string) {
  await atRest(page, 'continent-countries');
  await page.getByRole('button', { name }).click();
}

/** Each shown tab: whether it is selected, how many icons it draws and whether all of them show. */
function shownTabIcons(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data. Tabs without an offsetParent, such as those under a display: none ancestor, are
  // left out.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => (tab as HTMLElement).offsetParent !== null)
      .map((tab) => {
        const icons = [...tab.querySelectorAll('svg')];
        const shows = (icon: Element) => {
          // Opacity is not inherited as a computed value: an icon inside a faded-out wrapper still
          // reports 1 itself. The walk therefore checks the icon and each ancestor below the tab,
          // and stops at the first that is fully transparent. An opacity of 0.5 counts as showing.
          for (let at: Element | null = icon; at && at !== tab; at = at.parentElement) {
            if (getComputedStyle(at).opacity === '0') return false;
          }
          return true;
        };
        // A tab without icons would still report shown as true, because every() holds for an empty
        // list; the drawn count of 0 is what gives it away.
        return {
          tab: tab.getAttribute('data-testid'),
          selected: tab.getAttribute('aria-selected') === 'true',
          drawn: icons.length,
          shown: icons.every(shows),
        };
      }),
  );
}

describe('the destinations tab', () => {
  it('marks the current tab selected and draws each tab icon once, showing, on home and on the destinations tab', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('home-screen').waitFor();
    const tabs = ['tab-zuzudaziz', 'tab-checkin', 'tab-booking', 'tab-destination', 'tab-more'];
    // Builds the full expected list for one current tab: once('tab-destination') gives five
    // entries in bar order, of which only the fourth is selected, each with one icon that shows.
    const once = (current: string) =>
      tabs.map((tab) => ({ tab, selected: tab === current, drawn: 1, shown: true }));
    expect(await shownTabIcons(page)).toEqual(once('tab-zuzudaziz'));
    await page.getByTestId('tab-destination').click();
    await page.getByTestId('destination-continents').waitFor();
    await page.locator('[data-testid="tab-destination"][aria-selected="true"]').last().waitFor();
    // The tab's reset keeps the home's tabs beneath the destinations tab,
    // drawn a moment later: counted once they are there, they must not show.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="tab-destination"]').length === 2,
    );
    // The whole list is compared, so if the tab bar beneath were still visible its five tabs would
    // be added to the result and the comparison would fail.
    expect(await shownTabIcons(page)).toEqual(once('tab-destination'));
  });

  it('leads from the continents through a country and a destination to a hotel page', async () => {
    session = await openSession();
    const { page } = session;
    await openDestinations(session);
    const labels = page.getByTestId('continent-label');
    // allInnerTexts() reads whatever is there without waiting, so the first label has to be drawn
    // before the texts are read.
    await labels.first().waitFor();
    expect(await labels.allInnerTexts()).toEqual(['Europe', 'America', 'Africa', 'Asia']);
    await page.getByText('2 countries').waitFor();
    await pressCountry(page, 'Spain');

    await page.getByTestId('destination-country').waitFor();
    await page.getByRole('heading', { name: 'Spain' }).waitFor();
    await page.getByTestId('destination-count').getByText('9 destinations').waitFor();
    await page.getByRole('button', { name: 'MALLORCA' }).click();
    await page.getByText('1 / 5').waitFor();
    // The kit's carousel marks each card's frame aria-disabled, which Playwright
    // reads as a disabled card; the card itself takes the press.
    await page.getByTestId('hotel-item-open').first().click({ force: true });
    // The digits are left open because the test presses the first card, whichever hotel that is.
    await page.waitForURL(/\/hotel\/\d+/);
  });

  it('a continent given by its address (as a reload gives it) is the one selected, with its countries', async () => {
    session = await openSession();
    const { page, backend } = session;
    await routeMapProvider(page);
    await startAsGuest(page, backend.url);
    // A full page load, so the selection has to come from the address. The number counts from
    // zero: in the order Europe, America, Africa, Asia, 2 is Africa.
    await page.goto(`${backend.url}destinations?continentNumber=2`);
    await page.getByRole('radio', { name: 'Africa', checked: true }).waitFor();
    // Africa being checked would not rule out a second checked continent; the count does.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);
    await page.getByText('2 countries').waitFor();
  });

  it('a country reloaded, which keeps no country, says to open it again from the tab, which leads there', async () => {
    session = await openSession();
    const { page } = session;
    await openDestinations(session);
    await pressCountry(page, 'Spain');
    await page.getByTestId('destination-count').getByText('9 destinations').waitFor();
    await page.reload();
    await page.getByTestId('destination-country-missing').waitFor();
    await page
      .getByText('We cannot show this country here. Open it again from Destinations.')
      .waitFor();
    // count() does not wait, so it is read only after the message about the missing country has
    // appeared.
    expect(await page.getByTestId('destination-count').count()).toBe(0);
    await expectAccessible(page, 'country without a country');
    await page.getByTestId('tab-destination').click();
    await page.getByTestId('destination-continents').waitFor();
  });

  it("shows a destination's sheet without a total when the hotel list comes back empty", async () => {
    // Set before the session opens, so the app's first request for the list already gets it. The
    // answer is a success with no hotels, a different case from a failed request.
    overrideBffAnswer('vodaza', { status: 200, json: [] });
    session = await openSession();
    const { page } = session;
    await openDestinations(session);
    await pressCountry(page, 'Spain');
    await page.getByTestId('destination-count').getByText('9 destinations').waitFor();
    await page.getByRole('button', { name: 'MALLORCA' }).click();
    const counter = page.getByTestId('hotel-carousel-count');
    await counter.waitFor();
    // With hotels the counter reads position and total, as in "1 / 5"; with an empty list only the
    // position is left, with no slash or total after it.
    expect((await counter.innerText()).trim()).toBe('1');
    expect(await page.getByTestId('hotel-item-open').count()).toBe(0);
    await page.getByTestId('hotel-carousel-close').click();
    await page.getByTestId('hotel-carousel-modal').waitFor({ state: 'hidden' });
  });

  it('shows every hotel on the country map without the tab bar, and a tapped one opens its page', async () => {
    session = await openSession();
    const { page } = session;
    await openDestinations(session);
    await pressCountry(page, 'Spain');
    await page.getByTestId('destination-country').waitFor();
    // Counts the destinations tabs that are laid out, not those merely in the document, since
    // screens beneath the current one can keep a tab bar of their own.
    const shownTabs = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="tab-destination"]')].filter(
            (tab) => (tab as HTMLElement).offsetParent !== null,
          ).length,
      );
    // Measured before the map opens and compared afterwards, so the check depends on the map
    // removing one visible bar and not on how many were visible to begin with.
    const tabsOnCountry = await shownTabs();
    await page.getByTestId('destination-country-map').click();
    await page.waitForURL(/\/destinations\/map\?.*countryId=ES/);
    await page.getByTestId('navigation-back-arrow').last().waitFor();
    // The map's own tab bar is hidden.
    expect(await shownTabs()).toBe(tabsOnCountry - 1);

    const frame = await mapFrame(page);
    // The map has flown to the country the geocoding named.
    await frame.waitForFunction(() =>
      (window as any).__mapboxStandIn.calls.some((call: { name: string }) => call.name === 'flyTo'),
    );
    const first = await frame.evaluate(() => {
      const standIn = (window as any).__mapboxStandIn;
      standIn.tapHotel(0);
      return standIn.map.sources.hotels.data.features[0].properties.hotel.name as string;
    });
    await page.getByTestId('hotel-modal').getByText(first).waitFor();
    await page.getByTestId('onNavigateHotel').click();
    await page.waitForURL(/\/hotel\/\d+/);
  });

  it('lists the hotels on the country map when the map script cannot load, a tapped one opening its modal', async () => {
    session = await openSession();
    const { page, errors } = session;
    await openDestinations(session);
    // The last route set answers first: the provider's script fails, its other files do not.
    await page.route('https://api.mapbox.com/**/mapbox-gl.js', (route) => route.abort());
    await pressCountry(page, 'Spain');
    await page.getByTestId('destination-country-map').click();
    await page.waitForURL(/\/destinations\/map/);

    // Without the script the frame offers the hotels as plain buttons. The name is read from the
    // button before it is pressed, to be looked for in the modal.
    const list = page.frameLocator('iframe').locator('#map-hotel-list button');
    await list.first().waitFor();
    const name = await list.first().innerText();
    await list.first().click();
    await page.getByTestId('hotel-modal').getByText(name).waitFor();
    // Only errors naming the script's global are ruled out; other entries, such as one for the
    // aborted download, do not fail the test.
    expect(errors.filter((error) => error.includes('mapboxgl'))).toEqual([]);
  });

  it('keeps the map button when the continents content fails to load', async () => {
    session = await openSession();
    const { page } = session;
    // Has to come before the tab is opened, or the continents could already have loaded properly.
    overrideCollection('continents', { status: 500, json: { error: 'down' } });
    // The helper still waits for the continents screen, so this step also shows that the screen
    // itself is drawn when its content fails.
    await openDestinations(session);
    await page.getByTestId('destination-continent-map').waitFor();
    expect(await page.getByTestId('continent-label').count()).toBe(0);
    expect(await page.getByTestId('destination-card').count()).toBe(0);
    await page.getByTestId('destination-continent-map').click();
    await page.waitForURL(/\/destinations\/map/);
    await mapFrame(page);
  });
});
