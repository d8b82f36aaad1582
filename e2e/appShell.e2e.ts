import { overrideCollection } from '../fake-backend/routes/productContent';
import { readState, reportedScreens, startAsGuest } from './support/appShell';
import { openSession, waitForRehydration, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the start of the app', () => {
  it('shows the splash, then the welcome on a first start, and the home tabs to a guest', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    await page.goto(backend.url);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByText('Welcome', { exact: true }).waitFor();
    expect(await readState(page, (state) => state.appDataNoPersist.isCloseSplashScreen)).toBe(true);
    await page.getByText('Continue as a guest').click();
    for (const label of ['Lumo Class', 'Check-in', 'Book', 'Destinations', 'More']) {
      await page.getByRole('tab').getByText(label, { exact: true }).waitFor();
    }
    await page.getByTestId('home-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    // The splash is never reported; each new screen once.
    await page.waitForFunction(() => true);
    expect(await reportedScreens(page)).toEqual(['WelcomeScreen', 'Home']);
    expect(await readState(page, (state) => state.appDataNoPersist.isUserOnboardedAndInHome)).toBe(
      true,
    );
    expect(errors).toEqual([]);
  });

  it('goes straight home on a later start, and opens a typed address once the splash has gone', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);

    await page.goto(`${backend.url}more/contact`);
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('more-contact').waitFor();
    await page.getByTestId('more-contact-item').first().waitFor();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
  });

  it('asks an iPhone that has not answered for the tracking permission before the welcome', async () => {
    session = await openSession();
    const { page, backend } = session;
    await page.addInitScript(() => {
      window.__lumoTestStart = { os: 'ios', trackingStatus: 'not-determined' };
    });
    await page.goto(backend.url);
    await page.getByTestId('tracking-screen').waitFor();
    expect(await readState(page, (state) => state.appDataNoPersist.isCloseSplashScreen)).toBe(
      false,
    );
    await page.getByText('Configure', { exact: true }).waitFor();

    await page.getByTestId('tracking-language-button').click();
    await page.getByRole('button', { name: 'Spanish', exact: true }).click();
    await page.getByText('Configurar', { exact: true }).waitFor();

    await page.getByTestId('configureButton').click();
    await page.getByTestId('welcome-screen').waitFor();
    expect(
      await readState(page, (state) => ({
        closed: state.appDataNoPersist.isCloseSplashScreen,
        consent: state.appData.device.iosTrackingTransparency,
      })),
    ).toEqual({ closed: true, consent: true });
    // The tracking screen stays below the welcome.
    await page.goBack();
    await page.getByTestId('tracking-screen').waitFor();
  });
});

describe('the More tab', () => {
  it('leads to the contact phones, the language and the terms, and back', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').waitFor();
    expect(new URL(page.url()).pathname).toBe('/more');

    await page.getByTestId('more-menu').getByTestId('phoneButton').click();
    await page.getByTestId('more-contact-item').first().waitFor();
    await page.getByTestId('navigation-back-arrow').click();
    await page.getByTestId('more-menu').waitFor();

    await page.getByTestId('termsButton').click();
    await page.getByTestId('information-screen').waitFor();
    await page.locator('text=Terms and conditions >> visible=true').first().waitFor();
    await page.goBack();
    await page.getByTestId('more-menu').waitFor();

    await page.getByTestId('languageButton').click();
    await page.getByRole('button', { name: 'Spanish', exact: true }).click();
    await page.getByRole('button', { name: 'Ir al inicio' }).waitFor();
    expect(await readState(page, (state) => state.appData.language.userLanguage)).toBe('es');

    await page.getByRole('button', { name: 'Ir al inicio' }).click();
    // The way home stacks a second tab bar over the first: the upper home is the one shown.
    await page.getByTestId('home-screen').last().waitFor();
  });

  it('shows the error of a contact list that fails to load', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    overrideCollection('contacts', { status: 500, json: { error: 'down' } });
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').getByTestId('phoneButton').click();
    await page.getByText('OK', { exact: true }).waitFor();
    expect(await page.getByTestId('more-contact-item').count()).toBe(0);
  });
});

describe('the check-in tab', () => {
  it('opens the hotel picker and the hotel check-in page of the chosen hotel', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-checkin').click();
    await page.getByTestId('TouchableHotelItem').first().click();
    await page.waitForURL(/\/web\/check-in$/);
    const checkIn = page.frameLocator('[data-testid="checkin-web-content"] iframe');
    await checkIn.getByRole('heading', { name: 'Online check-in' }).waitFor();
    await checkIn.getByText('webview: true').waitFor();
    await checkIn.getByText('lang: en').waitFor();
    await page.getByTestId('navigation-back-arrow').click();
    await page.getByTestId('home-screen').waitFor();
  });
});

describe('a first start with the content back end down', () => {
  it('asks for the catalogue again after a pause, not over and over, and leaves the splash once it answers', async () => {
    session = await openSession();
    const { page, backend } = session;
    const isCatalogue = (address: string) => /content-collections\/etiquetas/.test(address);
    const answers: number[] = [];
    let failedTwice!: () => void;
    const twoFailures = new Promise<void>((resolve) => (failedTwice = resolve));
    page.on('response', (response) => {
      if (!isCatalogue(response.url())) return;
      answers.push(response.status());
      if (answers.length === 2) failedTwice();
    });
    overrideCollection('etiquetas', { status: 500, json: { error: 'down' } });
    await page.goto(backend.url);
    await page.getByTestId('splash-screen').waitFor();
    await twoFailures;
    expect(answers).toEqual([500, 500]);
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);

    backend.reset();
    await page.getByTestId('welcome-screen').waitFor();
    expect(answers).toEqual([500, 500, 200]);
  });
});

describe('a first start without a connection', () => {
  it('shows the lost-connection notice and leaves the splash once the device is back online', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    // The literal catalogue is held until the device is offline, then fails.
    const held: { abort(code: string): Promise<void> }[] = [];
    await page.route(/content-collections\/etiquetas/, (route) => {
      held.push(route);
    });
    await page.goto(backend.url);
    await waitForRehydration(page);
    await page.waitForFunction(() => true);
    await context.setOffline(true);
    await page.waitForFunction(
      () =>
        (window.__lumoTestHooks?.getState() as any)?.appData.device.mobileConexion?.isConnected ===
        false,
    );
    // A request the browser has already failed on going offline needs no abort.
    await Promise.all(
      held.map((route) => route.abort('internetdisconnected').catch(() => undefined)),
    );
    await page.unroute(/content-collections\/etiquetas/);
    await page.getByTestId('splash-screen').waitFor();
    await page.waitForFunction(
      () =>
        (window.__lumoTestHooks?.getState() as any)?.appData.device.mobileConexion
          ?.showModalLostConnection === true,
    );
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);

    await context.setOffline(false);
    await page.getByTestId('welcome-screen').waitFor();
  });
});
