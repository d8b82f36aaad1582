import type { Page } from 'playwright-core';

import { openSession, waitForRehydration, type BrowserSession } from './support/session';
import { holdSplash } from './support/splash';
import { eventually } from './support/waits';

interface DeviceState {
  appData: { device: { mobileConexion?: { isConnected?: boolean } } };
}

/** Waits until the store's connectivity record reports `connected`. */
async function waitForConnectivity(page: Page, connected: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window.__lumoTestHooks?.getState() as DeviceState | undefined)?.appData.device.mobileConexion
        ?.isConnected === wanted,
    connected,
  );
}

let session: BrowserSession;

beforeEach(async () => {
  session = await openSession();
});

afterEach(async () => {
  await session.close();
});

describe('the web build', () => {
  it('loads from the fake back end and opens on the splash, without console errors', async () => {
    const { page, backend, errors } = session;
    await page.goto(backend.url);
    await page.getByTestId('splash-screen').waitFor();
    await waitForRehydration(page);
    await page.getByTestId('welcome-screen').waitFor();
    expect(errors).toEqual([]);
  });

  it('draws the library text in the app faces', async () => {
    const { page, backend } = session;
    await page.goto(backend.url);
    const heading = page.getByRole('heading', { name: 'Welcome' });
    await heading.waitFor();
    // Read again until it holds: a heading drawn afresh as the start goes on
    // leaves the node just found out of the page, with no style of its own.
    await eventually(
      () => heading.evaluate((element) => getComputedStyle(element).fontFamily),
      'foco-bold',
    );
    // Each face is registered and its file is served and readable. Plain promises:
    // the callback runs in the page as written, without the test's helpers.
    const faces = [
      'foco',
      'foco-bold',
      'foco-bold-italic',
      'foco-italic',
      'foco-light',
      'foco-light-italic',
    ];
    const loadedFaces = await page.evaluate(
      (names) =>
        Promise.all(
          names.map((name) =>
            document.fonts.load('16px "' + name + '"').then((found) => found.length),
          ),
        ),
      faces,
    );
    expect(loadedFaces).toEqual(faces.map(() => 1));
  });

  it('fetches the faces no first screen draws with once the splash has gone, and draws an address in them', async () => {
    const { page, backend } = session;
    const releaseSplash = await holdSplash(page);
    await page.goto(`${backend.url}book`);
    await waitForRehydration(page);
    // The font files fetched so far, and whether the splash has gone, read at one moment.
    const fetched = () =>
      page.evaluate(() => ({
        splashGone: (
          window.__lumoTestHooks!.getState() as {
            appDataNoPersist: { isCloseSplashScreen: boolean };
          }
        ).appDataNoPersist.isCloseSplashScreen,
        // Two faces drawn with one file each ask for it.
        files: [
          ...new Set(
            performance
              .getEntriesByType('resource')
              .map((entry) => /fonts\/web\/([\w-]+)\./.exec(entry.name)?.[1])
              .filter((file) => file !== undefined),
          ),
        ].sort(),
      }));
    await eventually(fetched, { splashGone: false, files: ['DejaVuSans', 'DejaVuSans-Bold'] });

    await releaseSplash();
    const title = page.getByTestId('booking-search-destination').locator('> div').first();
    await title.waitFor();
    await eventually(
      () => title.evaluate((element) => getComputedStyle(element).fontFamily),
      'foco-light',
    );
    await eventually(fetched, {
      splashGone: true,
      files: [
        'DejaVuSans',
        'DejaVuSans-Bold',
        'DejaVuSans-BoldOblique',
        'DejaVuSans-ExtraLight',
        'DejaVuSans-Oblique',
      ],
    });
    // The light face the title names is the one drawn: its file is in.
    const lightFaces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'foco-light')
        .map((face) => face.status),
    );
    expect(lightFaces).toEqual(['loaded']);
  });

  it('brings back a record stored in the browser before the load', async () => {
    const { page, backend } = session;
    const stored = {
      configINT: JSON.stringify({
        isShowToastAnalytics: true,
        isShowintEnvironmentInHome: false,
        intEnvironment: `${backend.url}pre/`,
        isShowingStayAppProdOnDEV: false,
        gamificationEnvironment: 'PRE',
      }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    // Written before the app's own code runs: once the app is up it rewrites the root record
    // at every start-up change, which would race a record written from the test.
    await page.addInitScript((value) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('persist:root', value);
    }, JSON.stringify(stored));

    await page.goto(backend.url);
    await waitForRehydration(page);
    const configINT = await page.evaluate(
      () =>
        (window.__lumoTestHooks!.getState() as { configINT: Record<string, unknown> }).configINT,
    );
    expect(configINT).toMatchObject({
      intEnvironment: `${backend.url}pre/`,
      gamificationEnvironment: 'PRE',
      isShowToastAnalytics: true,
    });
  });

  it('follows the browser going offline and back', async () => {
    const { page, backend } = session;
    await page.goto(backend.url);
    await waitForRehydration(page);
    await waitForConnectivity(page, true);
    await page.context().setOffline(true);
    await waitForConnectivity(page, false);
    await page.context().setOffline(false);
    await waitForConnectivity(page, true);
  });

  it('holds the catalogue reloads while offline and sends each once when the connection returns', async () => {
    const { page, backend } = session;
    await page.goto(backend.url);
    await page.getByTestId('welcome-screen').waitFor();
    await page.waitForLoadState('networkidle');
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    const stamp = () =>
      page.evaluate(
        () =>
          (
            window.__lumoTestHooks?.getState() as {
              appData: { device: { lastUpdateDataAppDate?: string } };
            }
          ).appData.device.lastUpdateDataAppDate,
      );
    const stampedBefore = await stamp();

    await page.context().setOffline(true);
    await waitForConnectivity(page, false);
    const from = backend.requests.length;
    await page.context().setOffline(false);
    await waitForConnectivity(page, true);
    // The reload on the connection's return has settled once the catalogue stamp moves.
    await page.waitForFunction(
      (before) =>
        (
          window.__lumoTestHooks?.getState() as {
            appData: { device: { lastUpdateDataAppDate?: string } };
          }
        ).appData.device.lastUpdateDataAppDate !== before,
      stampedBefore,
    );

    // (The connectivity probe of the page's own address is not a catalogue request.)
    expect(failed.filter((url) => url.startsWith(backend.url) && url.includes('/api/'))).toEqual(
      [],
    );
    const paths = backend.requests.slice(from).map((request) => request.path);
    const catalogue = paths.filter((path) => /content-collections|\/bff\//.test(path));
    expect(catalogue.length).toBeGreaterThan(3);
    expect(new Set(catalogue).size).toBe(catalogue.length);
  });
});
