import type { Page } from 'playwright-core';

/**
 * The element with this test id on the screen in view: the web build keeps the
 * screens beneath it in the page, hidden, with test ids of their own.
 */
export const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`);

/** The text of the element with this test id on the screen in view, once it shows. */
export async function shownText(page: Page, testID: string): Promise<string> {
  const element = shown(page, testID);
  await element.waitFor();
  return element.innerText();
}

/** Presses the button in view once it no longer says it is busy (a press still being handled). */
export async function pressWhenFree(page: Page, testID: string): Promise<void> {
  const button = page.locator(`[data-testid="${testID}"]:visible:not([aria-busy="true"])`);
  await button.click();
}

/**
 * Asks `read` every 200 ms until it gives something truthy (a record of the
 * fake back end, a frame, a condition met) and gives that back; fails once
 * `timeout` ms have passed with nothing. For what the page's own waits cannot
 * see: `locator.waitFor` and `page.waitForFunction` come first.
 */
export async function pollUntil<T>(
  read: () => T | Promise<T>,
  timeout = 30000,
): Promise<NonNullable<T>> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value as NonNullable<T>;
    if (Date.now() > end) throw new Error(`not met within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function equals(value: unknown, expected: unknown): boolean {
  try {
    expect(value).toEqual(expected);
    return true;
  } catch {
    return false;
  }
}

/** Reads again until the value equals `expected`, then asserts it: a miss shows the last value read. */
export async function eventually<T>(read: () => Promise<T>, expected: unknown, timeout = 15000) {
  let value: T | undefined;
  await pollUntil(async () => equals((value = await read()), expected), timeout).catch(() => {});
  expect(value).toEqual(expected);
}

/**
 * Waits until the element in view with this test id has slid and faded in:
 * fully opaque and moved by no transform. A press on a card still moving in
 * can be taken by the list around it and lost.
 */
export async function atRest(page: Page, testID: string): Promise<void> {
  await shown(page, testID).waitFor();
  await page.waitForFunction((id) => {
    const element = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
      (candidate) => candidate.offsetParent !== null,
    );
    if (!element) return false;
    const style = getComputedStyle(element);
    const still = style.transform === 'none' || new DOMMatrix(style.transform).isIdentity;
    return still && style.opacity === '1';
  }, testID);
}
