/*
 * Opens the app's screens in a browser, sets the window to phone and tablet sizes, and measures
 * the drawn boxes to find text that is cut, broken or outside its margins. `open` hands a test a
 * page already past the guest start, and `expectTidyAtEachWidth` resizes that page in place,
 * running the shared text check and then the test's own at each width. The window keeps the last
 * width afterwards, so later steps run at that size unless the test sets it again. Some tests also
 * check titles, fonts and the tablet's tab bar.
 */
import type { Page } from 'playwright-core';

import { startAsGuest } from './support/appShell';
import {
  LAYOUT_HEIGHTS,
  LAYOUT_WIDTHS,
  TABLET_SIZES,
  expectNoTextFaults,
  overlap,
} from './support/layout';
import { routeMapProvider } from './support/mapboxStandIn';
import { openSession, type BrowserSession } from './support/session';
import { atRest, eventually, shown } from './support/waits';

/**
 * Set by `open` as well as by tests that open their own session, so `afterEach` closes it
 * whichever way it was made.
 */
let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** At each width: no text box wider than the screen, none past its edge, none cut, no word broken. */
async function expectTidyAtEachWidth(page: Page, check?: (width: number) => Promise<void>) {
  // The page is resized without a reload, so what the test has opened stays open from one width to
  // the next. `check` runs after the resize and the text check, and measures the layout of the
  // width it is given.
  for (const width of LAYOUT_WIDTHS) {
    await page.setViewportSize({ width, height: LAYOUT_HEIGHTS[width] });
    await expectNoTextFaults(page);
    await check?.(width);
  }
}

/**
 * Starts at the first layout width and returns only the page; the session stays in the shared
 * variable for cleanup. The map provider is routed before the first navigation, so no map request
 * can go out ahead of it. `path` is opened after the guest start and has no leading slash, because
 * it is joined straight onto the backend's URL. Without it the page stays where `startAsGuest`
 * leaves it.
 */
async function open(path?: string): Promise<Page> {
  session = await openSession();
  const { page, backend } = session;
  await page.setViewportSize({ width: LAYOUT_WIDTHS[0], height: 844 });
  await routeMapProvider(page);
  await startAsGuest(page, backend.url);
  if (path) await page.goto(`${backend.url}${path}`);
  return page;
}

describe('screens at phone and tablet width', () => {
  it('the hotel page: blocks inside the margins, a bold name inside its line; then a room', async () => {
    const page = await open('hotel/582');
    // The bold run of the hotel's presentation (the hero shows the name too).
    const bold = page.locator('[data-testid="strong"]:visible', {
      hasText: 'Lumo Urbina Madrid Garden',
    });
    await bold.first().waitFor();
    await expectTidyAtEachWidth(page, async () => {
      const title = page.getByText('Get to know us', { exact: true }).locator('visible=true');
      // If the title has no box, `x` is undefined and the matcher fails, so a missing title cannot
      // pass.
      expect((await title.boundingBox())?.x).toBeGreaterThanOrEqual(8);
      // "El" stands before the bold name on the same line.
      const words = await bold.first().boundingBox();
      // A bold name pushed onto a line of its own would start at the left margin; a start beyond
      // 24 shows that there is text before it.
      expect(words?.x).toBeGreaterThan(24);
    });
    await page.getByTestId('hotel-room-card').first().click();
    await shown(page, 'room-services').waitFor();
    await expectTidyAtEachWidth(page);
  });

  it('the welcome screen: the whole logo; the language buttons inside the margins', async () => {
    // Opens its own session because `open` would carry on as a guest, past the screen measured
    // here.
    session = await openSession();
    const { page, backend } = session;
    await page.setViewportSize({ width: LAYOUT_WIDTHS[0], height: 844 });
    await page.goto(backend.url);
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByTestId('LanguageSelectorPanel').getByText('English').waitFor();
    for (const width of LAYOUT_WIDTHS) {
      await page.setViewportSize({ width, height: LAYOUT_HEIGHTS[width] });
      const logo = page.getByTestId('welcome-screen').locator('svg[aria-label="Lumo"]');
      // Text in an SVG can reach past the drawing's own box and be clipped there, so the two boxes
      // are compared. Half a pixel is allowed for rounding: with the box ending at 200, text
      // ending at 200.4 fits and at 201 does not.
      const fits = await logo.evaluate((svg) => {
        const box = svg.getBoundingClientRect();
        const text = svg.querySelector('text')!.getBoundingClientRect();
        return text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
      });
      expect(fits).toBe(true);
    }
    await page.getByTestId('welcome-guest-button').click();
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').waitFor();
    await page.goto(`${backend.url}more/language`);
    await shown(page, 'more-language').waitFor();
    await expectTidyAtEachWidth(page, async (width) => {
      for (const button of await shown(page, 'LanguageSelectorTouchable').all()) {
        const box = await button.boundingBox();
        expect(box?.x).toBeGreaterThanOrEqual(8);
        // The right edge keeps the same margin of 8 as the left: at a width of 390 a button may
        // end at 382 at most.
        expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width - 8);
      }
      // The header's chat button stands at its far end, clear of the title.
      const chat = shown(page, 'chat-bot-button');
      // The header lays itself out again a moment after the window's width changes.
      await eventually(async () => (await chat.boundingBox())!.x > width - 80, true);
      expect(await overlap(chat, page.getByText('Language', { exact: true }).first())).toBe(false);
    });
  });

  it('the privacy statement: its headings in the app face, not a fallback', async () => {
    const page = await open();
    await page.getByTestId('tab-more').click();
    await page.getByTestId('privacyButton').click();
    await shown(page, 'information-screen').waitFor();
    await expectTidyAtEachWidth(page);
    const heading = shown(page, 'information-screen').locator('[data-testid="strong"]').first();
    // The computed family is only what the style asks for, and it reads the same when the browser
    // draws a fallback. The wait below therefore also looks for a loaded face of that name, with
    // quotes stripped since a family may be reported with them.
    const family = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain('foco-black');
    await page.waitForFunction(() =>
      Array.from(document.fonts).some(
        (face) => face.family.replace(/"/g, '') === 'foco-black' && face.status === 'loaded',
      ),
    );
  });

  it('a country: destination names whole; the maps named as maps', async () => {
    const page = await open();
    await page.getByTestId('tab-destination').click();
    await atRest(page, 'continent-countries');
    await page.getByRole('button', { name: 'Spain' }).click();
    await page.getByRole('button', { name: 'FUERTEVENTURA' }).waitFor();
    await expectTidyAtEachWidth(page);
    // The width loop left the window at its last size; the map is opened at the first one again.
    await page.setViewportSize({ width: LAYOUT_WIDTHS[0], height: 844 });
    await page.goBack();
    await page.getByTestId('destination-continent-map').click();
    await page.getByText('Map', { exact: true }).locator('visible=true').first().waitFor();
    // `count` does not wait, so the zero means something only because the map's title has already
    // been awaited.
    expect(await page.getByText('Back', { exact: true }).locator('visible=true').count()).toBe(0);
  });

  it("the hotel map is titled with the hotel's name", async () => {
    const page = await open('hotel/582');
    await page.getByTestId('hotel-see-on-map').click();
    await shown(page, 'address-container').waitFor();
    await page
      .getByText('Lumo Urbina Madrid Garden', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
    // Counted after the hotel's name has appeared, so an undrawn header cannot pass for one
    // without "Back".
    expect(await page.getByText('Back', { exact: true }).locator('visible=true').count()).toBe(0);
    await expectTidyAtEachWidth(page);
  });
});

describe('the tab bar on a tablet', () => {
  it.each(TABLET_SIZES)(
    'at $width x $height: each label one line of size 18 under its larger icon, inside its tab',
    async (size) => {
      session = await openSession();
      const { page, backend } = session;
      await page.setViewportSize(size);
      await startAsGuest(page, backend.url);
      for (const tab of ['tab-zuzudaziz', 'tab-checkin', 'tab-destination', 'tab-more']) {
        // Everything is measured in one call inside the page, so the boxes and styles belong to
        // the same layout.
        const parts = await shown(page, tab).evaluate((button) => {
          // A `DOMRect` keeps its values in getters, so `toJSON` turns it into a plain object that
          // survives the trip back to the test.
          const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
          // The label is the first element with text and no child elements, which passes over
          // wrappers that merely contain it.
          const label = [...button.querySelectorAll('*')].find(
            (element) => element.children.length === 0 && element.textContent?.trim(),
          )!;
          const style = getComputedStyle(label);
          return {
            button: box(button),
            icon: box(button.querySelector('svg')!),
            label: box(label),
            fontSize: style.fontSize,
            lineHeight: parseFloat(style.lineHeight),
          };
        });
        expect(parts.fontSize).toBe('18px');
        expect(parts.icon.width).toBe(32);
        expect(parts.label.top).toBeGreaterThanOrEqual(parts.icon.bottom - 1);
        // One line is told by height: with a line height of 24 the limit is 36, so one line of 24
        // passes and two lines of 48 fail.
        expect(parts.label.height).toBeLessThan(parts.lineHeight * 1.5);
        expect(parts.label.left).toBeGreaterThanOrEqual(parts.button.left - 0.5);
        expect(parts.label.right).toBeLessThanOrEqual(parts.button.right + 0.5);
        expect(parts.label.bottom).toBeLessThanOrEqual(parts.button.bottom + 0.5);
      }
    },
  );
});
