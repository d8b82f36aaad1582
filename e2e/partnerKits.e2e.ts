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
