import { startAsGuest } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Damages a stored record once, before the app's next start reads it: every field becomes `value`. */
function damageOnNextStart(page: BrowserSession['page'], key: string, value: unknown) {
  return page.addInitScript(
    ([record, text]) => {
      if (sessionStorage.getItem('__damaged')) return;
      sessionStorage.setItem('__damaged', '1');
      const stored = JSON.parse(localStorage.getItem(record) ?? '{}') as Record<string, string>;
      const damaged = Object.fromEntries(
        Object.keys(stored).map((field) => [field, field === '_persist' ? stored[field] : text]),
      );
      localStorage.setItem(record, JSON.stringify(damaged));
    },
    [`persist:${key}`, JSON.stringify(value)] as const,
  );
}

describe('damaged records on the device', () => {
  it.each<[string, unknown]>([
    ...['bff', 'user', 'old', 'userRecentSearch', 'language', 'productContent'].map(
      (key): [string, unknown] => [key, null],
    ),
    // The recent searches as no list: "is not iterable" once blanked every start.
    ['userRecentSearch', 42],
  ])('"%s" with every field %p starts to a usable home', async (key, value) => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // The record is on the device once the app has written it.
    await page.waitForFunction((record) => localStorage.getItem(record) !== null, `persist:${key}`);
    await damageOnNextStart(page, key, value);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-more').click();
    await page.getByTestId('bookingButton').waitFor();
    expect(await page.getByTestId('root-error').count()).toBe(0);
  });
});
