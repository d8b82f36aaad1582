import { openSession, waitForRehydration, type BrowserSession } from './support/session';

let session: BrowserSession;

beforeEach(async () => {
  session = await openSession();
});

afterEach(async () => {
  await session.close();
});

describe('the web build', () => {
  it('loads from the fake back end and shows the app without console errors', async () => {
    const { page, backend, errors } = session;
    await page.goto(backend.url);
    await page.getByTestId('app-root').waitFor();
    await page.getByRole('heading', { name: 'Lumo' }).waitFor();
    await waitForRehydration(page);
    expect(errors).toEqual([]);
  });

  it('brings back a record stored in the browser before the load', async () => {
    const { page, backend } = session;
    await page.goto(backend.url);
    await waitForRehydration(page);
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
    await page.evaluate(
      (value) => window.localStorage.setItem('persist:root', value),
      JSON.stringify(stored),
    );

    await page.reload();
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
});
