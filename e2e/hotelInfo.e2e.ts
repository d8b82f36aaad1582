import type { Locator, Page } from 'playwright-core';

import { bffError } from '../app/mocks/lumoApiMocks';
import type { KitCall } from '../app/platform/recordingKit';
import { overrideBffAnswer } from '../fake-backend/routes/bff';
import { FAILING_LOCATION, overrideTripadvisorAnswer } from '../fake-backend/routes/tripadvisor';
import { expectAccessible } from './support/accessibility';
import { routeMapProvider } from './support/mapboxStandIn';
import { readState, startAsGuest } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';
import { eventually, shown, shownText } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  // The answers a test replaced live in the back end's modules: put them back.
  session?.backend.reset();
  await session?.close();
  session = undefined;
});

const HOTEL = 'Lumo Urbina Madrid Garden';
const CITY_LOCATION = '98875861';

async function openHotel(page: Page, url: string, hotelId = '582') {
  // The map provider is outside: its script and style sheet are its stand-in's.
  await routeMapProvider(page);
  await startAsGuest(page, url);
  await page.goto(`${url}hotel/${hotelId}`);
  await page.getByText(HOTEL, { exact: true }).locator('visible=true').first().waitFor();
}

const WHITE = /^(#fff(fff)?|white|rgb\(255, 255, 255\))$/;

/** The colour a back button draws its arrow in, lower-cased. */
async function arrowFill(button: Locator): Promise<string | undefined> {
  const fill = await button.evaluate((element) =>
    element.querySelector('[fill]')?.getAttribute('fill'),
  );
  return fill?.toLowerCase();
}

async function shared(page: Page): Promise<string[]> {
  const calls = (await page.evaluate(() => window.__lumoTestHooks?.kitCalls('share' as never))) as
    KitCall[] | undefined;
  return (calls ?? []).map((call) => (call.args[0] as { message: string }).message);
}

/** Every recorded picture loads from the fake back end: no console error, no request left unanswered. */
function expectNoFailures(session: BrowserSession) {
  expect(session.errors).toEqual([]);
  expect(session.failedRequests).toEqual([]);
}

describe('the hotel page', () => {
  it('shows a hotel opened by its address: name, notice, strip and blocks, and shares it', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openHotel(page, backend.url);
    await page.getByText('3 bookings in the last 24 hours').waitFor();
    await page.getByTestId('last-bookings-close').click();
    await page.getByText('3 bookings in the last 24 hours').waitFor({ state: 'detached' });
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
    await page
      .getByTestId('hotel-from-price')
      .getByText(/^From 169 EUR room ?\/ ?night$/)
      .waitFor();
    expect(await page.getByTestId('hotel-offer-card').count()).toBe(3);

    await page.getByTestId('hotel-share-button').click();
    const language = await readState(page, (state) => state.appData.language.userLanguage);
    await eventually(
      () => shared(page),
      [`${backend.url}${language}/hotel/espana/madrid/lumo-urbina-madrid-garden`],
    );
    expectNoFailures(session);
  });

  it('opens a room, a 360 view, the photo list and the carousel, and goes back', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openHotel(page, backend.url);

    await page.getByTestId('hotel-room-card').first().click();
    await shown(page, 'room-services').waitFor();
    expect(
      await shown(page, 'room-services').locator('[data-testid^="room-service-icon-"]').count(),
    ).toBeLessThanOrEqual(5);
    // The room's name and description come as HTML: they read as text, with no
    // tag and no character reference left in sight.
    const roomPage = await page.locator('body').innerText();
    expect(roomPage).toMatch(/habitaci[oó]n|room/i);
    expect(roomPage).not.toMatch(/<\/?[a-z]+>|&[a-z]+;|&#\d+;/i);
    // The description is drawn as its HTML: what it makes bold shows bold.
    const roomId = new URL(page.url()).searchParams.get('roomId');
    const rooms: { id: string; description?: string }[] = await readState(
      page,
      (state) => state.bff.rooms.roomsBFF,
    );
    const description = rooms.find((room) => room.id === roomId)?.description ?? '';
    // Its last bold run (the first may repeat the hotel's name in the header).
    const strong = [...description.matchAll(/<(strong|b)>([^<]+)<\/\1>/g)].at(-1)?.[2];
    expect(strong).toBeTruthy();
    const face = await page
      .getByText(strong!, { exact: true })
      .locator('visible=true')
      .last()
      .evaluate((element) => {
        const { fontFamily, fontWeight } = getComputedStyle(element);
        return { fontFamily, fontWeight: fontWeight === 'bold' ? 700 : Number(fontWeight) || 400 };
      });
    // Bold is drawn with the bold face, or a bold weight.
    expect(/bold/i.test(face.fontFamily) || face.fontWeight >= 600).toBe(true);
    // The services draw their pictograms, and the recorded pictures load from this origin.
    await shown(page, 'room-services')
      .locator('[data-testid^="room-service-icon-"] path')
      .first()
      .waitFor();
    await page.waitForFunction(
      (origin) =>
        [...document.images].some(
          (image) => image.src.startsWith(origin) && image.complete && image.naturalWidth > 0,
        ),
      backend.url,
    );
    await page.goBack();
    await page.getByText('Get to know us', { exact: true }).waitFor();

    // The strip: three 360 views, then the video, then the see-all tile.
    await shown(page, 'SquareGalleryItem-0').click();
    await shown(page, 'gallery-360').waitFor();
    await page.goBack();

    await page.getByText('See all photos').click();
    await shown(page, 'gallery-list-item').first().waitFor();
    // The list holds the hotel's 360 views, its video and its pictures: the fifth is a picture.
    // The list renders its first tiles and adds more as it scrolls.
    await shown(page, 'gallery-list-item').nth(3).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    // Each tile says its kind and place; the carousel's photos are pictures with their text.
    const fifth = shown(page, 'gallery-list-item').nth(4);
    expect(await fifth.getAttribute('aria-label')).toBe('Photo 5 of 38');
    await expectAccessible(page, 'hotel gallery list');
    await fifth.click();
    // It starts at the chosen picture and then moves on by itself.
    await shown(page, 'gallery-position')
      .getByText(/^\d+\/38$/)
      .waitFor();
    await page
      .getByRole('img', { name: /^Photo \d+ of 38$/ })
      .first()
      .waitFor();
    await expectAccessible(page, 'hotel gallery carousel');
    await shown(page, 'gallery-see-all').click();
    await shown(page, 'gallery-list-item').first().waitFor();
    expectNoFailures(session);
  });

  it('opens the map, whose chooser shares the full address', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openHotel(page, backend.url);
    await page.getByTestId('hotel-see-on-map').click();
    await shown(page, 'address-container').waitFor();
    await shown(page, 'app-mapbox').waitFor();
    // A reader entering the map's frame hears its name in the guest's language.
    await page.locator('[data-testid="app-mapbox"]:visible iframe[title="Map"]').waitFor();
    await shown(page, 'phoneButton').waitFor();
    await shown(page, 'address-container').click();
    await page.getByTestId('map-chooser-copy').click();
    await eventually(() => shared(page), ['Calle de la Princesa 5, Madrid, 28008']);
    await page.getByTestId('map-chooser-copy').waitFor({ state: 'hidden' });
    expectNoFailures(session);
  });

  it('lists the seven reviews from the rating, and the TripAdvisor screen the four newest', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openHotel(page, backend.url);
    await page.getByTestId('hotel-tripadvisor-rating').click();
    await shown(page, 'reviews-rating').getByText('4.5').waitFor();
    await eventually(() => shown(page, 'review-card').count(), 7);
    await page.goBack();
    await page.getByText('Get to know us', { exact: true }).waitFor();
    expect(await readState(page, (state) => state.tripAdvisor)).toEqual({ isLoading: false });

    await page.goto(
      `${backend.url}tripadvisor?tripAdvisorId=${CITY_LOCATION}&hotel=Madrid%20Garden`,
    );
    await eventually(() => shown(page, 'tripadvisor-review').count(), 4);
    expectNoFailures(session);
  });

  it('shows the error and no blocks when the hotel cannot be loaded', async () => {
    session = await openSession();
    const { page, backend } = session;
    overrideBffAnswer('vodaza', { json: bffError });
    // The map provider is outside: its script and style sheet are its stand-in's.
    await routeMapProvider(page);
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}hotel/582`);
    await shown(page, 'modal-message-ok').waitFor();
    expect(await page.getByText('Get to know us').count()).toBe(0);
    expect(await page.getByTestId('hotel-from-price').count()).toBe(0);
  });

  it('a hotel address without its id shows the error, keeps its address, and its dark arrow leads home; so does the extra-information page', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}hotel`);
    await shown(page, 'modal-message-ok').click();
    expect(new URL(page.url()).pathname).toBe('/hotel');
    // No picture lies under the bar: its arrow is drawn dark on the white page.
    const back = shown(page, 'HeaderBarBack');
    expect(await arrowFill(back)).not.toMatch(WHITE);
    await back.click();
    await page.getByTestId('home-screen').last().waitFor();

    // The extra-information page opened the same way: no card, no picture, a dark arrow home.
    await page.goto(`${backend.url}hotel/hotel-extra-info-destiny`);
    await shown(page, 'hotel-page-missing').waitFor();
    const extraBack = shown(page, 'extra-info-back');
    expect(await arrowFill(extraBack)).not.toMatch(WHITE);
    await extraBack.click();
    await page.getByTestId('home-screen').last().waitFor();
  });

  it('the pages beneath the hotel page, typed without its hotel, say to open them from there and ask for nothing; a reloaded room comes back', async () => {
    session = await openSession();
    const { page, backend } = session;
    // The map provider is outside: its script and style sheet are its stand-in's.
    await routeMapProvider(page);
    await startAsGuest(page, backend.url);
    const since = backend.requests.length;
    const notice = "We cannot show this page here. Open it again from the hotel's page.";
    for (const address of [
      'hotel/hotel-info-rooms?roomId=DLT',
      'hotel/hotel-info-map?hotel=582&showAddress=true',
      'hotel/hotel-info-reviews?hotel=Madrid',
      'hotel/hotel-extra-info-destiny',
    ]) {
      await page.goto(`${backend.url}${address}`);
      expect(await shownText(page, 'hotel-page-missing')).toBe(notice);
      expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
      expect(await page.getByText('Contact information').count()).toBe(0);
    }
    const asked = backend.requests.slice(since).map((request) => request.path);
    // No rooms and no reviews; the hotels record only once per start (the home's list).
    expect(asked.filter((path) => /\/v1\/rooms$|tripadvisor/.test(path))).toEqual([]);
    expect(asked.filter((path) => path.endsWith('/v1/vodaza'))).toHaveLength(4);

    // Opened from the hotel page and reloaded, the room comes back: the page beneath loads the hotel again.
    await page.goto(`${backend.url}hotel/582`);
    await page.getByTestId('hotel-room-card').first().click();
    await shown(page, 'room-services').waitFor();
    await page.reload();
    await shown(page, 'room-services').waitFor();
    expect(await shown(page, 'hotel-page-missing').count()).toBe(0);
  });

  it('shows the reviews error when the proxy fails, and an empty screen after it', async () => {
    session = await openSession();
    const { page, backend } = session;
    overrideTripadvisorAnswer('reviews', { status: 500, json: {} });
    await openHotel(page, backend.url);
    await page.getByTestId('hotel-tripadvisor-rating').click();
    await shown(page, 'modal-message-ok').waitFor();
    expect(await shown(page, 'review-card').count()).toBe(0);

    await page.goto(`${backend.url}tripadvisor?tripAdvisorId=${FAILING_LOCATION}`);
    await shown(page, 'modal-message-ok').waitFor();
    expect(await shown(page, 'tripadvisor-review').count()).toBe(0);
    // Closing its error empties the TripAdvisor state.
    await shown(page, 'modal-message-ok').click();
    await eventually(() => readState(page, (state) => state.tripAdvisor), { isLoading: false });
  });
});
