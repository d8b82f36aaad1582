/**
 * The component catalogue of a development build: reached from the
 * development menu, its stories in the browser's phone layout (the sidebar
 * and the add-on panels in bottom sheets).
 */
import type { Page } from 'playwright-core';

import { waitForRehydration } from './session';
import { holdSplash } from './splash';

export const CATALOGUE = 'Catálogo de componentes';

/** The development menu's address: the splash, with its environment label, then the menu. */
export async function openDevelopmentMenu(page: Page, url: string) {
  // Held until its label is seen: a slow start cannot have left it first.
  const releaseSplash = await holdSplash(page);
  await page.goto(`${url}development`);
  await waitForRehydration(page);
  await page.getByTestId('dev-environment-label').waitFor();
  await releaseSplash();
  await page.getByText('Entorno al que apunta.').waitFor();
}

export async function openCatalogueRow(page: Page) {
  await page.getByRole('button', { name: CATALOGUE }).click();
  await page.getByRole('heading', { name: CATALOGUE }).waitFor();
}

/** Waits until the element of `testId` has slid into the page (the browser's sheets stay mounted below it). */
export function slidIn(page: Page, testId: string, timeout = 45000) {
  return page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return !!element && element.getBoundingClientRect().bottom <= window.innerHeight;
    },
    testId,
    { timeout },
  );
}

/** The addons panel's tab, the panel opened from the bottom bar when it is closed. */
export async function openPanel(page: Page, tab: 'controls' | 'backgrounds' | 'actions') {
  const tabId = `addon-tab-${tab}`;
  if (
    !(await slidIn(page, tabId, 1000).then(
      () => true,
      () => false,
    ))
  ) {
    await page.getByTestId('mobile-addons-button').click();
  }
  await slidIn(page, tabId);
  await page.getByTestId(tabId).click();
}

/** The catalogue opened from the development menu on the story `id` (stored as the last one shown); its frame. */
export async function openStory(page: Page, url: string, id: string) {
  await page.evaluate((story) => localStorage.setItem('lastOpenedStory', story), id);
  await openDevelopmentMenu(page, url);
  await openCatalogueRow(page);
  await page.getByTestId(id).waitFor();
  return page.getByTestId(id);
}

/** One story of the catalogue's index, as the runtime lists it. */
export interface IndexedStory {
  id: string;
  importPath: string;
}

/** Every story of the catalogue's index, in the index's order (the catalogue shown). */
export function indexedStories(page: Page): Promise<IndexedStory[]> {
  return page.evaluate(() =>
    Object.values(globalThis.view._storyIndex.entries)
      .filter((entry) => entry.type === 'story')
      .map((entry) => ({ id: entry.id, importPath: entry.importPath })),
  );
}

/** What is wrong with a story drawn by the catalogue. */
export type StoryFault = 'not shown' | 'draws nothing' | 'error box' | 'navigation covered';

/**
 * How the story `storyId` stands in the page: "drawing" while its frame is
 * missing or shows nothing visible, "error box" for the frame's error panel,
 * "navigation covered" when a control of the catalogue's own navigation (the
 * sidebar and panel buttons, the header's back link) lies under something
 * else, or no back link shows, else "drawn". Visible: an element of the frame that paints (text, a
 * picture, a field, a line, a fill short of the whole frame) with some area
 * left inside every clipping frame around it. Runs in the page.
 */
function storyState(storyId: string): 'drawing' | 'drawn' | StoryFault {
  const frame = document.querySelector(`[data-testid="${storyId}"]`);
  if (!frame) return 'drawing';
  if (frame.textContent?.includes('Something went wrong rendering your story')) return 'error box';
  const painting = ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME', 'INPUT', 'TEXTAREA'];
  const clear = /rgba\(.*, 0\)$|transparent/;
  const frameBox = frame.getBoundingClientRect();
  const frameArea = frameBox.width * frameBox.height;
  const visibleArea = (element: Element) => {
    const box = element.getBoundingClientRect();
    let left = box.left;
    let top = box.top;
    let right = box.right;
    let bottom = box.bottom;
    for (let clip: Element | null = element; clip && clip !== frame;) {
      clip = clip.parentElement;
      if (!clip) return 0;
      const style = getComputedStyle(clip);
      if (style.opacity === '0' || style.visibility === 'hidden') return 0;
      if (clip === frame || style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clipBox = clip.getBoundingClientRect();
        left = Math.max(left, clipBox.left);
        top = Math.max(top, clipBox.top);
        right = Math.min(right, clipBox.right);
        bottom = Math.min(bottom, clipBox.bottom);
      }
    }
    return Math.max(0, right - left) * Math.max(0, bottom - top);
  };
  const paints = (element: Element, area: number) => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.opacity === '0') return false;
    if (painting.includes(element.tagName)) return true;
    if (
      Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent?.trim())
    )
      return true;
    if (style.backgroundImage !== 'none') return true;
    if (
      ['top', 'right', 'bottom', 'left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
          !clear.test(style.getPropertyValue(`border-${side}-color`)),
      )
    )
      return true;
    // A fill counts unless it is the ground of the whole frame (the navigator's screen).
    return !clear.test(style.backgroundColor) && area < frameArea * 0.95;
  };
  const drawn = Array.from(frame.querySelectorAll('*')).some((element) => {
    const area = visibleArea(element);
    return area > 0 && paints(element, area);
  });
  if (!drawn) return 'drawing';
  // Shown: laid out with some area, outside the screens kept hidden beneath
  // (each with a back link of its own, at no size).
  const shownOnPage = (control: Element) => {
    const box = control.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !control.closest('[aria-hidden="true"]');
  };
  const reachable = (control: Element) => {
    const box = control.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && control.contains(hit);
  };
  // The sidebar and panel buttons show at phone width only; the header's back
  // link at every width, and the one shown must be reachable.
  const panelButtons = ['mobile-menu-button', 'mobile-addons-button']
    .map((testId) => document.querySelector(`[data-testid="${testId}"]`))
    .filter((control): control is Element => !!control && shownOnPage(control));
  const backLink = Array.from(
    document.querySelectorAll('[role="link"][aria-label*="back" i], a[aria-label*="back" i]'),
  ).find(shownOnPage);
  if (!backLink) return 'navigation covered';
  return [...panelButtons, backLink].every(reachable) ? 'drawn' : 'navigation covered';
}

/**
 * Selects the story `id` through the catalogue's own channel, as its sidebar
 * does, waits until its frame draws something (or `timeout` ms pass) and two
 * frames more, for what it does once drawn (an effect, a modal opening); then
 * tells what is wrong with it, or nothing.
 */
export async function showStory(
  page: Page,
  id: string,
  timeout = 10000,
): Promise<StoryFault | null> {
  await page.evaluate(
    (storyId) => globalThis.view._channel.emit('setCurrentStory', { storyId }),
    id,
  );
  const settled = await page
    .waitForFunction(`(${storyState.toString()})(${JSON.stringify(id)}) !== 'drawing'`, undefined, {
      polling: 'raf',
      timeout,
    })
    .then(
      () => true,
      () => false,
    );
  if (!settled) return (await page.getByTestId(id).count()) === 0 ? 'not shown' : 'draws nothing';
  const state = (await page.evaluate(
    `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve((${storyState.toString()})(${JSON.stringify(id)})))))`,
  )) as ReturnType<typeof storyState>;
  return state === 'drawn' ? null : state === 'drawing' ? 'draws nothing' : state;
}

/** A console error the walk lets pass: a picture on a host outside the fake back end, which the walk blocks. */
const BLOCKED_PICTURE = /^Failed to load resource: net::ERR_FAILED$/;

/**
 * Opens the catalogue in the browser's phone layout and shows, one after the
 * other, every story of the index whose module lies under one of `roots`
 * (story root folders or folders below them: "./app/library"); pictures on hosts other than the
 * fake back end's are blocked. Gives each story that something is wrong with,
 * with the fault, or with the console errors and uncaught page errors seen
 * while it was shown; a story of `blank` may show nothing (it is given a
 * second to draw, then passes on to the other checks).
 */
export async function walkStories(
  session: { page: Page; backend: { url: string }; errors: string[] },
  roots: string[],
  {
    except = [],
    blank = {},
    before,
  }: {
    /** Folders under `roots` whose stories another walk shows. */
    except?: string[];
    /** Stories that show an empty area as they are written, each with why. */
    blank?: Record<string, string>;
    /** What the page does first, on the fake back end (a member's login). */
    before?: (page: Page, url: string) => Promise<void>;
  } = {},
): Promise<{ count: number; faults: string[] }> {
  const { page, backend, errors } = session;
  const home = new URL(backend.url).host;
  await page.context().route(
    (address) => address.host !== home && /^https?:$/.test(address.protocol),
    (route) =>
      ['image', 'media'].includes(route.request().resourceType())
        ? route.abort('failed')
        : route.continue(),
  );
  await page.setViewportSize({ width: 390, height: 844 });
  await before?.(page, backend.url);
  await openDevelopmentMenu(page, backend.url);
  await openCatalogueRow(page);
  await page.getByTestId('mobile-menu-button').waitFor();
  const under = (story: IndexedStory, folders: string[]) =>
    folders.some((folder) => story.importPath.startsWith(`${folder}/`));
  const stories = (await indexedStories(page)).filter(
    (story) => under(story, roots) && !under(story, except),
  );
  const faults: string[] = [];
  let seen = errors.length;
  for (const story of stories) {
    const shown = await showStory(page, story.id, blank[story.id] ? 1000 : 10000);
    const fault = shown === 'draws nothing' && blank[story.id] ? null : shown;
    const raised = errors.slice(seen).filter((error) => !BLOCKED_PICTURE.test(error));
    seen = errors.length;
    if (fault) faults.push(`${story.id}: ${fault}`);
    for (const error of raised) faults.push(`${story.id}: ${error.split('\n')[0]}`);
  }
  return { count: stories.length, faults };
}
