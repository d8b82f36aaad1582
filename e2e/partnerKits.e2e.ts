/*
 * Starts the app and reads, through the test hooks, the calls its partner kits recorded, checking
 * their order and arguments; a second group starts a build without the hooks and expects the same
 * screens with no errors. The outer hooks run for that group too, so two sessions are open during
 * its test.
 */
import { openSession, waitForRehydration, type BrowserSession } from './support/session';

let session: BrowserSession;

beforeEach(async () => {
  session = await openSession();
});

afterEach(async () => {
  await session.close();
});

describe('partner kits in the web build', () => {
  it('start crash reporting before anything else, as a store build, and expose their records', async () => {
    const { page, backend, errors } = session;
    await page.goto(backend.url);
    await waitForRehydration(page);
    // The root component has been drawn once its splash shows (the store can be read back before).
    await page.getByTestId('splash-screen').waitFor();
    // Comes out undefined if the hooks are missing, and the comparisons below then fail.
    const crashCalls = await page.evaluate(() => window.__lumoTestHooks?.kitCalls('crashReporter'));
    // Only the first three calls have a fixed place; getPlugin is searched for by name because it
    // may come anywhere later.
    expect(crashCalls?.map((call) => call.kind).slice(0, 3)).toEqual([
      'createNavigationPlugin',
      'start',
      'startPerformance',
    ]);
    // The root component wraps the navigation container with the navigation plugin.
    expect(crashCalls?.find((call) => call.kind === 'getPlugin')?.args).toEqual([
      'reactNavigation',
    ]);
    // Index 2 is the startPerformance call, as the order checked above has established.
    expect(crashCalls?.[2].args).toEqual([
      {
        apiKey: '00000000000000000000000000000000',
        appVersion: '5.34.2',
        releaseStage: 'releasePROD',
      },
    ]);
    // Session replay masks only the wrapped views; the consent kit waits for the splash to close.
    const replay = await page.evaluate(() => window.__lumoTestHooks?.kitCalls('sessionReplay'));
    expect(replay?.[0]).toEqual({ kind: 'setDefaultMasking', args: [false] });
    // Has to be read while the splash is still up: once the welcome screen comes, the kit may
    // already have been called.
    expect(await page.evaluate(() => window.__lumoTestHooks?.kitCalls('consentKit').length)).toBe(
      0,
    );
    await page.getByTestId('welcome-screen').waitFor();
    await page.waitForFunction(
      () => (window.__lumoTestHooks?.kitCalls('consentKit').length ?? 0) > 0,
    );
    expect(errors).toEqual([]);
  });
});

describe('a web build made without the test hooks', () => {
  let plain: BrowserSession;

  beforeEach(async () => {
    plain = await openSession({ build: 'plain' });
  });

  afterEach(async () => {
    await plain.close();
  });

  it('starts the app with silent partner kits and no hooks to read them', async () => {
    const { page, backend, errors } = plain;
    await page.goto(backend.url);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('welcome-screen').waitFor();
    // The type's name is sent back as text, which tells a missing object without reading anything
    // from it.
    expect(await page.evaluate(() => typeof window.__lumoTestHooks)).toBe('undefined');
    expect(errors).toEqual([]);
  });
});
