import { overrideCampaigns } from '../fake-backend/routes/campaigns';
import { readState, startAsGuest } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';
import { eventually, pollUntil, shownText } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the home screen', () => {
  it('shows a guest the campaign, whose landing offers to book and to join once loaded', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('Discover the offer').waitFor();
    await page.getByTestId('hotel-item-touchable').first().waitFor();

    await page.getByTestId('home-hero-press').click();
    await page.getByTestId('campaign-landing').waitFor();
    const landing = page.frameLocator('iframe[title="campaign-landing-web-view"]');
    await landing.getByRole('heading', { name: 'Summer at Lumo' }).waitFor();
    await page.getByTestId('BookingCampaignButton').click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="booking-search-promocode-input"]')
          ?.value === 'SUMMER',
    );
    await page.goBack();
    await page.getByTestId('AccountCampaignButton').click();
    // The welcome code rides in the route's params, which stay out of the address.
    await page.waitForURL(/\/access\/authentication-register/);
    expect(errors).toEqual([]);
  });

  it('the campaign landing, reloaded or typed, says to open it from the home, loading nothing', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('home-hero-press').click();
    await page
      .frameLocator('iframe[title="campaign-landing-web-view"]')
      .getByRole('heading', { name: 'Summer at Lumo' })
      .waitFor();
    const notice = 'We cannot show this offer here. Open it again from the home screen.';
    await page.reload();
    expect(await shownText(page, 'campaign-landing-missing')).toBe(notice);
    await page.goto(`${backend.url}web/promotions`);
    expect(await shownText(page, 'campaign-landing-missing')).toBe(notice);
    expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
    expect(await page.locator('iframe[title="campaign-landing-web-view"]').count()).toBe(0);
    expect(await page.getByTestId('BookingCampaignButton').count()).toBe(0);
  });

  it('opens the search on an offer hotel, the bookings lookup and the public programme', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('hotel-item-touchable').first().click();
    await page
      .getByTestId('booking-search-destination')
      .getByText('Hotel Lumo Mallorca Laguna')
      .waitFor();
    await page.goBack();

    await page.getByTestId('home-card-mybooking').click();
    await page.waitForURL(/\/more\/my-booking/);
    await page.goBack();

    await page.getByTestId('home-card-zuzudaziz').click();
    await page.waitForURL(/\/lumo-class$/);
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  it('beneath the splash asks for the pictures of the first view only, the others as the guest brings them near', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    await startAsGuest(page, backend.url);
    // Each content picture asked for, whether the splash had gone and whether
    // the guest had started to scroll when it was: read as the request waits,
    // so a picture asked for beneath a splash that has gone since reads as
    // gone, never the other way round. A request of the page the reload leaves
    // finds no page to read (its context is gone) and counts for nothing: only
    // the reloaded page's are of the start beneath the splash.
    let scrolled = false;
    const asked: { path: string; splashGone: boolean; scrolled: boolean }[] = [];
    await page.route(/\/dam\//, async (route) => {
      const askedWhileScrolled = scrolled;
      const splashGone = await readState(
        page,
        (state) => state.appDataNoPersist.isCloseSplashScreen,
      ).catch(() => undefined);
      if (splashGone !== undefined) {
        asked.push({
          path: new URL(route.request().url()).pathname.replace(/^.*\/dam\//, ''),
          splashGone,
          scrolled: askedWhileScrolled,
        });
      }
      await route.continue().catch(() => undefined);
    });
    await page.reload();
    await page.getByTestId('tab-more').waitFor();
    const pathsAsked = () => Promise.resolve([...new Set(asked.map(({ path }) => path))].sort());
    // The hero, the first card and the edge of the second, drawn beneath the splash.
    const firstView = ['campaigns/summer.jpg', 'offers/beach-room.jpg', 'offers/mallorca-pool.jpg'];
    await eventually(pathsAsked, [...firstView].sort());
    await eventually(
      () => readState(page, (state) => state.appDataNoPersist.isCloseSplashScreen),
      true,
    );
    // Home beneath the booking search asks for nothing more.
    await page.getByText('Book', { exact: true }).click();
    await page.getByTestId('booking-search-button').waitFor();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    // The pictures drawn are those asked for: the cards further along and the
    // tiles further down draw none yet.
    const drawn = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="home-screen"] img')]
          .map((img) => new URL((img as HTMLImageElement).src).pathname.replace(/^.*\/dam\//, ''))
          .sort(),
      );
    expect(await drawn()).toEqual([...firstView].sort());
    expect(await pathsAsked()).toEqual([...firstView].sort());

    scrolled = true;
    const later = [
      'app/home/lumo-class.jpg',
      'app/home/my-booking.jpg',
      'es/ofertas/suite-piscina-almuerzo.jpg',
      'es/ofertas/suite-piscina-cena.jpg',
      'es/ofertas/suite-piscina-desayuno.jpg',
      'offers/mallorca-suite.jpg',
      'offers/tenerife-terrace.jpg',
    ];
    const cards = page.getByTestId('hotel-item-touchable');
    for (let card = 0; card < (await cards.count()); card += 1) {
      await cards.nth(card).scrollIntoViewIfNeeded();
    }
    await page.getByTestId('home-card-mybooking').scrollIntoViewIfNeeded();
    await eventually(pathsAsked, [...firstView, ...later].sort());
    await eventually(drawn, [...firstView, ...later].sort());
    expect(asked.filter(({ path, scrolled: near }) => later.includes(path) && !near)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("typed on a first visit, shows home with its offers in place and fetches the lazy screens' shared script only once the splash has gone, after home's first view", async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    // The shared script and home's first-view pictures, in the order asked,
    // each with whether the splash had gone when it was.
    const asked: { path: string; splashGone: boolean }[] = [];
    await page.route(/\/(_expo\/static\/js\/web\/__common-|dam\/)/, async (route) => {
      const splashGone = await readState(
        page,
        (state) => state.appDataNoPersist.isCloseSplashScreen,
      ).catch(() => undefined);
      const { pathname } = new URL(route.request().url());
      asked.push({
        path: pathname.replace(/^.*\/(dam\/|__common-.*)/, '$1'),
        splashGone: !!splashGone,
      });
      await route.continue().catch(() => undefined);
    });
    // The page's layout shifts once its first frame is painted.
    await page.addInitScript({
      content: `window.__shifts = [];
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => {
          if (entry.startTime > 1000) window.__shifts.push(entry.value);
        })).observe({ type: 'layout-shift', buffered: true });`,
    });
    await page.goto(`${backend.url}home`);
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('Discover the offer').waitFor();
    // Its offers were there as it showed: nothing moved it since.
    await page.getByTestId('hotel-item-touchable').first().waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts),
    ).toEqual([]);
    const shared = await pollUntil(() => asked.find(({ path }) => path.startsWith('__common-')));
    expect(shared.splashGone).toBe(true);
    const hero = asked.findIndex(({ path }) => path === 'dam/campaigns/summer.jpg');
    expect(hero).toBeGreaterThanOrEqual(0);
    expect(hero).toBeLessThan(asked.indexOf(shared));
    // A lazy screen opened then runs with it.
    await page.getByText('Book', { exact: true }).click();
    await page.getByTestId('booking-search-button').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the hero video and the greeting when the campaign file fails', async () => {
    session = await openSession();
    const { page, backend } = session;
    overrideCampaigns({ status: 500, body: 'down' });
    await startAsGuest(page, backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('Welcome to Lumo').waitFor();
    expect(await page.getByText('Discover the offer').count()).toBe(0);
    expect(await readState(page, (state) => state.old.campaigns.error?.errorShow)).toBeTruthy();
    // The home's own hero (the welcome's stays beneath it).
    await page.getByTestId('home-hero-press').getByTestId('HeroVideo').waitFor();
  });
});
