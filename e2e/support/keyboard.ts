import type { Frame, Locator, Page } from 'playwright-core';

/** What has the keyboard's focus, down through the frames: its test id, name or text. */
export interface Focused {
  testID: string | null;
  name: string | null;
  text: string;
  /** The test ids of the elements it lies in, nearest first, with the start of their text. */
  within: { testID: string; text: string }[];
  /**
   * The ring the page draws around it: outline or shadow, and its width in
   * pixels; `own` is false when its overlay would be placed against an outer box.
   */
  ring: {
    outline: string;
    outlineWidth: number;
    boxShadow: string;
    overlayWidth: number;
    own: boolean;
  } | null;
  /** How much of it lies inside the window, from 0 to 1. */
  shown: number;
  /**
   * Whether it is a screen's heading the app focused as the screen opened: no
   * stop of Tab, so it draws no ring. A Tab pressed while a screen opens may land
   * on a control of the screen going away, which the heading then takes over.
   */
  placedHeading?: boolean;
}

/**
 * The element with the focus in the page, or in the frame that has it. A frame
 * of another origin (the card page) is asked itself; its own page draws its
 * ring, so none is read there.
 */
export async function focused(page: Page): Promise<Focused> {
  const top = await focusedIn(page.mainFrame());
  if (top.testID === null || !top.inFrame) return top;
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const inner = await focusedIn(frame).catch(() => undefined);
    if (inner && inner.name) return { ...inner, testID: top.testID, ring: null };
  }
  return { ...top, ring: null };
}

function focusedIn(frame: Frame): Promise<Focused & { inFrame: boolean }> {
  return frame.evaluate(() => {
    let active: Element | null = document.activeElement;
    // A frame of the page's own origin is followed in; one of another origin stays the frame.
    while (active instanceof HTMLIFrameElement) {
      const inner = active.contentDocument?.activeElement;
      if (!inner || inner === active.contentDocument?.body) break;
      active = inner;
    }
    if (!active || active === document.body) {
      return {
        testID: null,
        name: null,
        text: '',
        within: [],
        ring: null,
        shown: 0,
        inFrame: false,
      };
    }
    const style = getComputedStyle(active);
    // The app draws its ring as an overlay inside the control (its `::after`;
    // a check box's on the box that holds it).
    const overlayOf = (element: Element | null) => {
      if (!element) return 0;
      const after = getComputedStyle(element, '::after');
      if (after.content === 'none' || after.borderTopStyle === 'none') return 0;
      return parseFloat(after.borderTopWidth) || 0;
    };
    const overlayWidth = Math.max(
      overlayOf(active),
      active instanceof HTMLInputElement && active.type === 'checkbox'
        ? overlayOf(active.parentElement)
        : 0,
    );
    const within: { testID: string; text: string }[] = [];
    for (
      let outer = active.parentElement?.closest('[data-testid]');
      outer && within.length < 8;
      outer = outer.parentElement?.closest('[data-testid]')
    ) {
      within.push({
        testID: outer.getAttribute('data-testid') ?? '',
        text: (outer as HTMLElement).innerText?.slice(0, 200) ?? '',
      });
    }
    const box = active.getBoundingClientRect();
    const width = Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
    const height = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
    const area = box.width * box.height;
    return {
      testID: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      name: active.getAttribute('name'),
      text: (active as HTMLElement).innerText?.trim().slice(0, 80) ?? '',
      within,
      inFrame: active instanceof HTMLIFrameElement,
      ring: {
        outline: style.outlineStyle,
        outlineWidth: parseFloat(style.outlineWidth) || 0,
        boxShadow: style.boxShadow,
        overlayWidth,
        // The overlay is placed against the nearest placed box: the control's own only if it is placed.
        own: overlayWidth === 0 || style.position !== 'static',
      },
      shown: area > 0 ? (width * height) / area : 0,
      placedHeading: active.hasAttribute('data-screen-focus'),
    };
  });
}

/** Moves the focus onto `target` with the keyboard, from the control before it. */
export async function tabOnto(page: Page, target: Locator): Promise<void> {
  await target.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await page.waitForFunction(
    (element) => element === document.activeElement,
    await target.elementHandle(),
  );
}

/** Whether the page draws a ring of at least 2 px around the focused element. */
export function hasVisibleRing(element: Focused): boolean {
  const ring = element.ring;
  if (!ring) return false;
  const outlined = ring.outline !== 'none' && ring.outlineWidth >= 2;
  const shadowed = ring.boxShadow !== 'none' && /\b([2-9]|\d{2,})px/.test(ring.boxShadow);
  return outlined || shadowed || ring.overlayWidth >= 2;
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until the focus reaches what
 * `reached` accepts (unless it is there already), as a keyboard user moves through the screen; fails after
 * `limit` presses, naming the stops passed. Each stop on the way must show
 * its focus ring.
 */
export async function tabTo(
  page: Page,
  reached: (element: Focused) => boolean,
  {
    backwards = false,
    limit = 120,
    inView = false,
  }: { backwards?: boolean; limit?: number; inView?: boolean } = {},
): Promise<Focused> {
  const passed: string[] = [];
  // A field that moves the focus on by itself (the card number, once whole) may already have.
  const current = await focused(page);
  if (current.testID !== null && reached(current)) return current;
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    let element = await focused(page);
    const label = [element.testID ?? element.name, element.text].filter(Boolean).join(': ');
    if (element.placedHeading && !reached(element)) {
      // The new screen's heading took the focus from where this press had put it.
      passed.push(`${label} (the new screen's heading)`);
      continue;
    }
    if (element.ring && !hasVisibleRing(element)) {
      throw new Error(
        `no focus ring on ${label || 'an element'} (${JSON.stringify(element.ring)})`,
      );
    }
    if (element.ring && !element.ring.own) {
      throw new Error(`the focus ring of ${label || 'an element'} is drawn around an outer box`);
    }
    if (inView && element.testID !== null && element.shown < 1) {
      // The page scrolls the control into the window; a smooth scroll takes a moment.
      element = await settledInView(page, element);
      if (element.shown < 1) {
        throw new Error(
          `${label || 'an element'} has the focus with ${Math.round(100 * (1 - element.shown))} % of it off the screen`,
        );
      }
    }
    if (reached(element)) return element;
    passed.push(label);
  }
  throw new Error(`not reached in ${limit} presses of Tab; passed: ${passed.join(' | ')}`);
}

/** The focused element once it lies wholly in the window, or as it lies after 2 s. */
async function settledInView(page: Page, element: Focused): Promise<Focused> {
  const fits = await page
    .waitForFunction(
      () => {
        const active = document.activeElement;
        if (!active) return false;
        const box = active.getBoundingClientRect();
        return (
          box.top >= -0.5 &&
          box.left >= -0.5 &&
          box.bottom <= innerHeight + 0.5 &&
          box.right <= innerWidth + 0.5
        );
      },
      undefined,
      { timeout: 2000 },
    )
    .then(
      () => true,
      () => false,
    );
  return fits ? { ...element, shown: 1 } : focused(page);
}

/** Reaches the control with this test id by Tab. */
export const tabToTestID = (
  page: Page,
  testID: string,
  options?: { backwards?: boolean; limit?: number; inView?: boolean },
) => tabTo(page, (element) => element.testID === testID, options);

/** What the return key says in each field of these test ids (`enterkeyhint`), as shown. */
export const enterKeyHints = (page: Page, testIDs: string[]) =>
  Promise.all(
    testIDs.map((testID) =>
      page
        .locator(`[data-testid="${testID}"]:visible`)
        .first()
        .evaluate((entry) => entry.getAttribute('enterkeyhint')),
    ),
  );

/** The test id of a calendar day starts so, its "YYYY-MM-DD" after it. */
export const DAY_PREFIX = 'test-lumo-calendar-range-picker-day-';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * From the calendar's day that has the focus to `dayId` by the arrows: weeks
 * by Down or Up, then days by Right or Left. Fails unless the focus lands on it.
 */
export async function arrowToDay(page: Page, dayId: string): Promise<Focused> {
  const from = (await focused(page)).testID ?? '';
  if (!from.startsWith(DAY_PREFIX)) throw new Error(`the focus is not on a day but on ${from}`);
  const days = Math.round((Date.parse(dayId) - Date.parse(from.slice(DAY_PREFIX.length))) / DAY_MS);
  const weeks = Math.trunc(days / 7);
  for (let step = 0; step < Math.abs(weeks); step += 1) {
    await page.keyboard.press(weeks > 0 ? 'ArrowDown' : 'ArrowUp');
  }
  const rest = days - weeks * 7;
  for (let step = 0; step < Math.abs(rest); step += 1) {
    await page.keyboard.press(rest > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
  await page.waitForFunction(
    (testID) => document.activeElement?.getAttribute('data-testid') === testID,
    `${DAY_PREFIX}${dayId}`,
  );
  return focused(page);
}
