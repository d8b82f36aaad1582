import { openSession, waitForRehydration, type BrowserSession } from './support/session';
import { holdSplash } from './support/splash';

const NOTICE = "Oops! Looks like you're not connected. Check your device's settings.";

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the lost-connection notice', () => {
  it('covers the page from the development menu, OK hides it, and going offline hides it too', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, context, errors } = session;
    // The label that opens the menu is on the splash only: each start's splash is held until it is pressed.
    const releaseFirstSplash = await holdSplash(page);
    await page.goto(backend.url);
    await waitForRehydration(page);

    // The menu's environment picker is the kit's drop-down.
    await page.getByTestId('dev-environment-label').click();
    await releaseFirstSplash();
    const chosen = `${backend.url}pre/`;
    await page.getByTestId('environment-drop-down').getByText(backend.url, { exact: true }).click();
    const releaseSecondSplash = await holdSplash(page);
    await Promise.all([
      // The reload's document, not its every picture: the app's own readiness is awaited next.
      page.waitForEvent('domcontentloaded'),
      page.getByRole('button', { name: chosen, exact: true }).click(),
    ]);
    await waitForRehydration(page);

    await page.getByTestId('dev-environment-label').click();
    await releaseSecondSplash();
    const showNotice = async () => {
      await page.getByRole('button', { name: 'Mostrar Toast "Sin Conexion":' }).click();
      await page.getByText(NOTICE).waitFor();
    };
    await showNotice();
    // A reader hears the notice by its message as the focus moves into it.
    await page.getByRole('dialog', { name: NOTICE }).waitFor();
    // The notice lies over everything else on the page, the menu included.
    await page.getByText(NOTICE).click();
    await page.getByTestId('lost-connection-ok').click();
    await page.getByText(NOTICE).waitFor({ state: 'detached' });

    await showNotice();
    await context.setOffline(true);
    await page.getByText(NOTICE).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
