import type { Page, Route } from 'playwright-core';

const LITERAL_CATALOGUE = /content-collections\/etiquetas/;

/**
 * Keeps the splash up until the returned release is called: it leaves 4 s
 * after the page's first paint once this start's literal catalogue is in, and
 * the catalogue's answer waits here. A test that presses the splash's
 * development label holds it first, so a slow start cannot take the label
 * away before the press; holding before a reload holds the next start's
 * splash. The release lets the held request and any later one through.
 */
export async function holdSplash(page: Page): Promise<() => Promise<void>> {
  let open = false;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = new Set<Promise<void>>();
  const handler = (route: Route) => {
    if (open) return route.continue();
    const answered = released.then(() => route.continue());
    held.add(answered);
    return answered;
  };
  await page.route(LITERAL_CATALOGUE, handler);
  return async () => {
    open = true;
    release();
    // The handler stays, letting every later request through: taking it away
    // switches the page's request interception off, and requests the start
    // sent while it was being switched off were seen never to reach the back
    // end (the splash or the welcome screen's loading then stayed for good).
    await Promise.all(held);
  };
}
