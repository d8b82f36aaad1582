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
    const crashCalls = await page.evaluate(() => window.__lumoTestHooks?.kitCalls('crashReporter'));
    expect(crashCalls?.map((call) => call.kind)).toEqual([
      'createNavigationPlugin',
      'start',
      'startPerformance',
    ]);
    expect(crashCalls?.[2].args).toEqual([
      {
        apiKey: '00000000000000000000000000000000',
        appVersion: '5.34.2',
        releaseStage: 'releasePROD',
      },
    ]);
    // Nothing reports analytics or consent before the app shell asks for it.
    const others = await page.evaluate(() =>
      (['productAnalytics', 'consentKit', 'sessionReplay'] as const).map(
        (kit) => window.__lumoTestHooks?.kitCalls(kit).length,
      ),
    );
    expect(others).toEqual([0, 0, 0]);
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
    await page.getByRole('heading', { name: 'Lumo' }).waitFor();
    expect(await page.evaluate(() => typeof window.__lumoTestHooks)).toBe('undefined');
    expect(errors).toEqual([]);
  });
});
