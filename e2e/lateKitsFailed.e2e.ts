import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { readState, startAsGuest } from './support/appShell';
import { routeMapProvider } from './support/mapboxStandIn';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.page.unrouteAll({ behavior: 'ignoreErrors' });
  await session?.close();
  session = undefined;
});

const HOTEL = 'Lumo Urbina Madrid Garden';

/**
 * The lazily fetched script named `name` whose text holds `marker` cannot be
 * fetched while the connection is gone: its first request waits until the
 * road takes the connection away, and fails then, as does every request
 * until the road brings the connection back.
 */
async function loseScriptWithConnection(page: Page, name: string, marker: string) {
  let connected = true;
  let asked = false;
  let dropHeld: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (dropHeld = resolve));
  await page.route(`**/_expo/static/js/web/${name}-*.js`, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(marker)) return route.fulfill({ response, body });
    if (!asked) {
      asked = true;
      await held;
    }
    if (!connected) return route.abort('internetdisconnected');
    return route.fulfill({ response, body });
  });
  const context = page.context();
  return {
    asked: () => asked,
    async goOffline() {
      connected = false;
      await context.setOffline(true);
      dropHeld();
    },
    async goOnline() {
      connected = true;
      await context.setOffline(false);
    },
  };
}

async function openHotel(page: Page, url: string) {
  await routeMapProvider(page);
  await startAsGuest(page, url);
  await page.goto(`${url}hotel/582`);
  await page.getByText(HOTEL, { exact: true }).locator('visible=true').first().waitFor();
}

describe('kits the web build fetches late, when the connection goes before they come', () => {
  it('the HTML renderer: the hotel page shows its HTML texts plain, then drawn once back online', async () => {
    session = await openSession();
    const { page, backend } = session;
    const script = await loseScriptWithConnection(page, 'index', 'TRenderEngineProvider');
    await openHotel(page, backend.url);
    await page.getByText('Highlights', { exact: true }).waitFor();
    expect(script.asked()).toBe(true);
    await script.goOffline();

    const highlights: { name?: string }[] = await readState(
      page,
      (state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData?.highlights ?? [],
    );
    const first = (highlights.find((item) => item.name)?.name ?? '').replace(/<[^>]+>/g, '').trim();
    expect(first).not.toBe('');
    await page.getByText(first).locator('visible=true').first().waitFor();
    expect(await shown(page, 'html-as-plain-text').count()).toBeGreaterThan(0);
    expect(await page.locator('body').innerText()).not.toMatch(/<\/?[a-z]+>|&[a-z]+;/i);
    expect(await page.getByTestId('root-error').count()).toBe(0);
    await expectAccessible(page, 'hotel page with its HTML texts plain');

    // Back online the renderer is fetched again and draws the texts itself.
    await script.goOnline();
    await page.getByTestId('html-as-plain-text').first().waitFor({ state: 'detached' });
    await page.getByText(first).locator('visible=true').first().waitFor();
    expect(await page.locator('body').innerText()).not.toMatch(/<\/?[a-z]+>|&[a-z]+;/i);
  });

  it('the animated kit: a room and the photo carousel show their opening picture still, then move once back online', async () => {
    session = await openSession();
    const { page, backend } = session;
    const script = await loseScriptWithConnection(page, 'animatedKit', 'LUMOLoopCarousel');
    await openHotel(page, backend.url);

    await page.getByTestId('hotel-room-card').first().click();
    // The kit is asked for once a carousel's first picture is in and the page
    // is idle; its request is held until the connection goes.
    await pollUntil(() => script.asked());
    await script.goOffline();
    await shown(page, 'AppBubbleCarousel-still').waitFor();
    await expectAccessible(page, 'room screen with its pictures still');
    await page.goBack();

    await page.getByText('See all photos').click();
    // The list renders its first tiles and adds more as it scrolls.
    await shown(page, 'gallery-list-item').nth(3).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await shown(page, 'gallery-list-item').nth(4).click();
    const still = shown(page, 'loop-carousel-still');
    // The still holds the chosen photo, drawn as the carousel would draw it.
    await still.getByRole('img', { name: 'Photo 5 of 38' }).waitFor();
    expect(await page.getByTestId('root-error').count()).toBe(0);
    await expectAccessible(page, 'photo carousel still');

    await script.goOnline();
    await still.waitFor({ state: 'detached' });
    await page
      .getByRole('img', { name: /^Photo \d+ of 38$/ })
      .first()
      .waitFor();
  });
});
