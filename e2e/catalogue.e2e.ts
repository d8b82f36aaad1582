import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { CATALOGUE, openCatalogueRow, openDevelopmentMenu, openPanel } from './support/catalogue';
import { LUMO_ICON_NAMES } from '../app/library/icons/iconNames';
import { openSession, waitForRehydration, type BrowserSession } from './support/session';

const FIRST_STORY = 'app-components-app3dswebviewmodal--hidden';
const BASIC = 'library-atoms-lumobutton--basic';
const WITH_ICONS = 'library-atoms-lumobutton--with-icons';
const ICON_LIST = 'library-icons-lumoicon--icon-list';
const GUEST_SELECTOR = 'library-molecules-lumofastbookingguestselector--basic';
const MEMBER_PAGES = 'ridedarir3-components-pagination--default';
const MEMBER_PAGE_STRIP = 'ridedarir3-components-newpagination--with-more-pages';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A development build in the browser's phone layout, on the catalogue opened from the development menu. */
async function openPhoneCatalogue(): Promise<BrowserSession> {
  session = await openSession({ build: 'development' });
  // The browser's phone layout: the sidebar and the panels in bottom sheets.
  await session.page.setViewportSize({ width: 390, height: 844 });
  await openDevelopmentMenu(session.page, session.backend.url);
  await openCatalogueRow(session.page);
  return session;
}

/** The catalogue's tree on its first story, the app kit's section folded away. */
async function openLibraryTree(): Promise<BrowserSession> {
  const opened = await openPhoneCatalogue();
  await opened.page.getByTestId(FIRST_STORY).waitFor();
  await opened.page.getByTestId('mobile-menu-button').click();
  await opened.page.getByText('App', { exact: true }).click();
  return opened;
}

/** Waits until every sheet of the browser has slid out of the page. */
function sheetsClosed(page: Page, timeout?: number) {
  return page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-label="Bottom Sheet"]')].every(
        // Slid out of the frame that holds it: the story area, which ends above any bar below it.
        (sheet) =>
          sheet.getBoundingClientRect().top >=
          Math.min(
            window.innerHeight,
            ((sheet as HTMLElement).offsetParent ?? document.body).getBoundingClientRect().bottom,
          ) -
            1,
      ),
    undefined,
    { timeout },
  );
}

/**
 * Puts back the frames with hidden overflow that a click's scroll into view
 * moved: a finger cannot scroll them, and a moved one leaves its sheet short
 * of the bottom when it closes.
 */
function unscrollClippedFrames(page: Page) {
  return page.evaluate(() => {
    for (const frame of document.querySelectorAll('*')) {
      if (frame.scrollTop > 0 && getComputedStyle(frame).overflowY === 'hidden')
        frame.scrollTop = 0;
    }
  });
}

/** Picks a story in the sidebar's sheet, then closes the sheet with a tap above it. */
async function pickStory(page: Page, name: string, id: string, { close = true } = {}) {
  await page.getByText(name, { exact: true }).click();
  await page.getByTestId(id).waitFor();
  await unscrollClippedFrames(page);
  if (!close) return;
  // The sheet may close by itself on the choice; a tap on the story above it lowers it
  // otherwise, a step at a time (a long tree stops it half-way first).
  const height = page.viewportSize()?.height ?? 0;
  for (let tap = 0; tap < 3; tap += 1) {
    const sheetTop = await page
      .locator('[aria-label="Bottom Sheet"]')
      .evaluateAll((sheets) =>
        Math.min(...sheets.map((sheet) => sheet.getBoundingClientRect().top)),
      );
    if (sheetTop >= height - 1) break;
    if (tap === 0) {
      await page.mouse.click(20, Math.max(sheetTop - 20, 80));
    } else if (tap === 1) {
      // Still up: the menu button that opened it closes it.
      await page.getByTestId('mobile-menu-button').click({ force: true });
    } else {
      // Still up: drag it down by its handle.
      await page.mouse.move(195, sheetTop + 8);
      await page.mouse.down();
      await page.mouse.move(195, height, { steps: 12 });
      await page.mouse.up();
    }
    await sheetsClosed(page, 1500).catch(() => undefined);
  }
  await sheetsClosed(page);
}

async function closePanel(page: Page) {
  await page.getByRole('button', { name: 'Close addons panel' }).click();
  await page.waitForFunction(() => {
    const tab = document.querySelector('[data-testid="addon-tab-actions"]');
    return !tab || tab.getBoundingClientRect().top >= window.innerHeight;
  });
}

/** The page numbers and gaps a strip in the story shows, in order. */
function stripCells(page: Page, storyId: string) {
  return page.getByTestId(storyId).evaluate((story) =>
    [...story.querySelectorAll('div')]
      .filter((cell) => cell.children.length === 0)
      .map((cell) => cell.textContent ?? '')
      .filter((text) => /^(\d+|\.\.\.|\u2026)$/.test(text)),
  );
}

describe('the component catalogue', () => {
  it('opens on the story its address names, as npm run catalogue prints it', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.goto(`${backend.url}development/catalogue?STORYBOOK_STORY_ID=${BASIC}`);
    await page.getByRole('heading', { name: CATALOGUE }).waitFor();
    await page.getByTestId(BASIC).getByRole('button', { name: 'Button Text' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens from the development menu, edits, logs, switches, keeps its story and returns', async () => {
    const { page, errors } = await openPhoneCatalogue();

    // Nothing stored yet: the first story (the app kit's first). Then the button's, from the sidebar.
    await page.getByTestId(FIRST_STORY).waitFor();
    await page.getByTestId('mobile-menu-button').click();
    // The app kit's section folded away, as the library's was before.
    await page.getByText('App', { exact: true }).click();
    await page.getByText('Atoms', { exact: true }).click();
    await page.getByText('Lumo Button', { exact: true }).click();
    await pickStory(page, 'Basic', BASIC);
    const story = page.getByTestId(BASIC);

    await openPanel(page, 'controls');
    await page.getByTestId('title').fill('Reservar ahora');
    const button = story.getByRole('button', { name: 'Reservar ahora' });
    await button.waitFor();

    // The actions panel lists what happens while it is open; the button stays above it.
    await openPanel(page, 'actions');
    await button.click();
    await page.getByText('Button pressed').waitFor();

    await openPanel(page, 'backgrounds');
    await page.getByText('warm', { exact: true }).click();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="addon-backgrounds-container"]')!)
          .backgroundColor === 'rgb(255, 105, 180)',
    );
    await closePanel(page);

    // Another story, then back to the menu and in again: that story.
    await page.getByTestId('mobile-menu-button').click();
    await pickStory(page, 'With Icons', WITH_ICONS);
    // Its controls are its own: the text typed for the other story is not there.
    await page.getByTestId(WITH_ICONS).getByRole('button', { name: 'Button Text' }).waitFor();
    await openPanel(page, 'controls');
    expect(await page.getByTestId('title').inputValue()).toBe('Button Text');
    await closePanel(page);
    await page.getByTestId('mobile-menu-button').click();
    // Going back leaves the catalogue as it stands, its sheet open or not.
    await pickStory(page, 'With Icons', WITH_ICONS, { close: false });
    await page.goBack();
    await page.getByText('Entorno al que apunta.').waitFor();
    await openCatalogueRow(page);
    await page.getByTestId(WITH_ICONS).waitFor();

    // A new start reads the selection back.
    await page.reload();
    await waitForRehydration(page);
    await page.getByRole('heading', { name: CATALOGUE }).waitFor();
    await page.getByTestId(WITH_ICONS).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('lastOpenedStory'))).toBe(WITH_ICONS);

    // The header's back button returns to the app.
    await page.getByRole('link', { name: /back/ }).click();
    await page.getByRole('heading', { name: CATALOGUE }).waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('opens the page strips of the member kit from the sidebar and lists a page asked for', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await openDevelopmentMenu(page, backend.url);
    await openCatalogueRow(page);

    await page.getByTestId('mobile-menu-button').click();
    await page.getByText('App', { exact: true }).click();
    // The member kit's folder comes before the two pieces titled under a root of their own.
    await page.getByText('Components', { exact: true }).first().click();
    await page.getByText('Pagination', { exact: true }).click();
    await pickStory(page, 'Default', MEMBER_PAGES);
    await expect(stripCells(page, MEMBER_PAGES)).resolves.toEqual(['1', '2', '...', '9', '10']);

    // The interactive strip drawn from its args: a press is listed and the page stays.
    await page.getByTestId('mobile-menu-button').click();
    await page.getByText('New Pagination', { exact: true }).click();
    await pickStory(page, 'With More Pages', MEMBER_PAGE_STRIP);
    await expect(stripCells(page, MEMBER_PAGE_STRIP)).resolves.toEqual([
      '1',
      '2',
      '\u2026',
      '19',
      '20',
    ]);
    await openPanel(page, 'actions');
    const strip = page.getByTestId(MEMBER_PAGE_STRIP);
    await strip.getByTestId('pagination-item-2').click();
    await page.getByText('page changed').waitFor();
    // Page 1 keeps the current page's colour, which page 2 has not taken.
    const colour = (number: string) =>
      strip
        .getByTestId(`pagination-item-${number}`)
        .getByText(number)
        .evaluate((text) => getComputedStyle(text).color);
    expect(await colour('1')).not.toBe(await colour('2'));
    expect(await colour('2')).toBe(await colour('19'));
    expect(errors).toEqual([]);
  });

  it('is not in a store build: its address opens nothing and no script holds a story', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    await page.goto(`${backend.url}development/catalogue`);
    await waitForRehydration(page);
    await page.getByTestId('welcome-screen').waitFor();
    expect(await page.getByRole('heading', { name: CATALOGUE }).count()).toBe(0);
    expect(await page.getByTestId(BASIC).count()).toBe(0);

    const scripts = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
    for (const file of readdirSync(scripts)) {
      const text = readFileSync(join(scripts, file), 'utf8');
      expect([file, text.includes('Library/Atoms/')]).toEqual([file, false]);
      expect([file, text.includes('lastOpenedStory')]).toEqual([file, false]);
    }
    expect(errors).toEqual([]);
  });
});

/** Waits until the segments of the story's stepper show `expected`, each full, empty or moving. */
function stepperSettlesOn(page: Page, storyId: string, expected: string[]) {
  return page.waitForFunction(
    (wait) => {
      const story = document.querySelector(`[data-testid="${wait.id}"]`);
      if (!story) return false;
      const shown = Array.from(
        story.querySelectorAll('[data-testid="test-stepper-container"]'),
      ).map((segment) => {
        const fill = segment.firstElementChild as HTMLElement;
        const testId = fill.getAttribute('data-testid');
        if (testId === 'test-stepper-filled') return 'full';
        if (testId === 'test-stepper-not-filled') return 'empty';
        const share = fill.getBoundingClientRect().width / segment.getBoundingClientRect().width;
        return share > 0.99 ? 'full' : share < 0.01 ? 'empty' : 'moving';
      });
      return JSON.stringify(shown) === JSON.stringify(wait.wanted);
    },
    { id: storyId, wanted: expected },
  );
}

test('the library stepper is walked with its two buttons and stops at its last step', async () => {
  const STEPPER = 'library-atoms-lumostepper--basic';
  const { page, errors } = await openPhoneCatalogue();
  await page.getByTestId('mobile-menu-button').click();
  await page.getByText('App', { exact: true }).click();
  await page.getByText('Atoms', { exact: true }).click();
  await page.getByText('Lumo Stepper', { exact: true }).click();
  await pickStory(page, 'Basic', STEPPER);
  const story = page.getByTestId(STEPPER);
  // The buttons ignore a second press within a second: the test moves the page's clock on
  // past that window instead of waiting for it.
  await page.clock.install();

  const settlesOn = async (expected: string[]) => {
    await page.clock.runFor(1000);
    await stepperSettlesOn(page, STEPPER, expected);
  };
  const press = async (title: string) => {
    await story.getByRole('button', { name: title }).click();
  };

  await settlesOn(['full', 'empty', 'empty']);
  await press('Siguiente paso');
  await settlesOn(['full', 'full', 'empty']);
  await press('Siguiente paso');
  await settlesOn(['full', 'full', 'full']);
  // The third press keeps the last step: one step back then empties the last segment.
  await press('Siguiente paso');
  await settlesOn(['full', 'full', 'full']);
  await press('Paso Anterior');
  await settlesOn(['full', 'full', 'empty']);
  expect(errors).toEqual([]);
});

/** Opens the catalogue again on the story of `id`, as a new start reads the last selection back. */
async function reopenOn(page: Page, id: string) {
  await page.evaluate((story) => localStorage.setItem('lastOpenedStory', story), id);
  await page.reload();
  await waitForRehydration(page);
  await page.getByTestId(id).waitFor();
}

describe('the app screens in the catalogue', () => {
  test('lists the site modal once, shows the login error and logs the search form', async () => {
    const { page, errors } = await openPhoneCatalogue();
    await page.getByTestId(FIRST_STORY).waitFor();

    // Two modules hold the site modal's stories under one title: one entry, three stories.
    await page.getByTestId('mobile-menu-button').click();
    const siteModal = page.getByText('App Lumo Web View Modal', { exact: true });
    await siteModal.waitFor();
    expect(await siteModal.count()).toBe(1);
    await siteModal.click();
    // Beside the first story's module (open at the start), which has a Default and a Hidden too.
    await page.getByText('With Out Close Icon', { exact: true }).waitFor();
    expect(
      await Promise.all(
        ['Default', 'Hidden', 'With Out Close Icon'].map((name) =>
          page.getByText(name, { exact: true }).count(),
        ),
      ),
    ).toEqual([2, 2, 1]);

    // The login's error story opens its message; OK closes it.
    await reopenOn(page, 'app-screens-authentication-login--error');
    await page.getByText('Error test').waitFor();
    await page.getByTestId('modal-message-ok').click();
    await page.getByText('Error test').waitFor({ state: 'hidden' });

    // The search form shows its args; its close button is listed in the actions panel.
    await reopenOn(page, 'app-screens-bookingsearch-bookingsearch--default');
    await page.getByText('Madrid', { exact: true }).waitFor();
    await openPanel(page, 'actions');
    await page.getByTestId('booking-search-close').click();
    await page.getByText('onClosePress action').waitFor();
    await closePanel(page);
    expect(errors).toEqual([]);
  });
});

test('the library icon gallery filters its cells in any letter case', async () => {
  const { page, errors } = await openLibraryTree();
  await page.getByText('Icons', { exact: true }).click();
  await page.getByText('Lumo Icon', { exact: true }).click();
  await pickStory(page, 'Icon List', ICON_LIST);

  const gallery = page.getByTestId(ICON_LIST);
  const cells = gallery.locator('[data-testid^="icon-cell-"]');
  const shownKeys = () =>
    cells.evaluateAll((found) =>
      found.map((cell) => cell.getAttribute('data-testid')!.slice('icon-cell-'.length)),
    );
  /** Waits until exactly these cells show, each with its drawing (most load after the page). */
  const galleryShows = (keys: readonly string[]) =>
    page.waitForFunction(
      ({ id, wanted }) => {
        const found = Array.from(
          document.querySelectorAll(`[data-testid="${id}"] [data-testid^="icon-cell-"]`),
        );
        return (
          found.length === wanted.length &&
          found.every(
            (cell, at) =>
              cell.getAttribute('data-testid') === `icon-cell-${wanted[at]}` &&
              cell.querySelector('svg') !== null,
          )
        );
      },
      { id: ICON_LIST, wanted: keys },
      { timeout: 30000 },
    );
  await galleryShows(LUMO_ICON_NAMES);

  const search = gallery.getByPlaceholder('Search icons...');
  const chevrons = LUMO_ICON_NAMES.filter((key) => key.includes('chevron'));
  await search.fill('CHEVRON');
  await galleryShows(chevrons);
  const upperCase = await shownKeys();
  await search.fill('chevron');
  await galleryShows(chevrons);
  expect(await shownKeys()).toEqual(upperCase);
  await search.fill('zzz');
  await galleryShows([]);
  await gallery.getByPlaceholder('Search icons...').waitFor();

  expect(errors).toEqual([]);
});

test("the library guests selector lists a count's press and keeps showing its own", async () => {
  const { page, errors } = await openLibraryTree();
  await page.getByText('Molecules', { exact: true }).click();
  await page.getByText('Lumo Fast Booking Guest Selector', { exact: true }).click();
  await pickStory(page, 'Basic', GUEST_SELECTOR);
  const selector = page.getByTestId(GUEST_SELECTOR);
  await selector.getByText('HABITACIÓN 1', { exact: true }).waitFor();
  await selector.getByText('2 adultos', { exact: true }).waitFor();

  await openPanel(page, 'actions');
  await selector.getByTestId('increase-adults-button').click();
  // The panel's row: the action's name and the value it was called with.
  await page
    .locator('div', { hasText: /Adults changed:\s*3$/ })
    .last()
    .waitFor();
  expect(await selector.getByText('2', { exact: true }).count()).toBe(1);
  await selector.getByText('2 adultos', { exact: true }).waitFor();
  expect(errors).toEqual([]);
});
