import type { Page, Request } from 'playwright-core';

import type { FakeBackend } from '../fake-backend/server';
import { readState } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';
import { eventually, pollUntil } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The catalogue and the in-stay login a start asks for, each of them once. */
const START_REQUESTS = [
  'GET /api/content/v1/product/content/countries',
  'GET /api/riverev-bff/v1/search-structure',
  'GET /api/product-content/v1/content-collections/legal-aspects',
  'GET /api/product-content/v1/content-collections/legal-aspects-transfer',
  'GET /api/product-content/v1/content-collections/continents',
  'GET /api/product-content/v1/content-collections/languages',
  'GET /api/riverev-bff/v1/vodaza',
  'GET /api/riverev-bff/v1/destinations',
  'GET /api/riverev-bff/v1/countries',
  'GET /api/product-content/v1/content-collections/heros',
  'POST /stay-app/oauth/token',
];

/** How often the fake back end was asked for each start request. */
function startRequestCounts(backend: FakeBackend): Record<string, number> {
  const counts = Object.fromEntries(START_REQUESTS.map((request) => [request, 0]));
  for (const { method, path } of backend.requests) {
    const request = `${method} ${path}`;
    if (request in counts) counts[request] += 1;
  }
  return counts;
}

const each = (times: number) =>
  Object.fromEntries(START_REQUESTS.map((request) => [request, times]));

/** The start requests that carry the market. */
const MARKET_REQUESTS = [
  'GET /api/riverev-bff/v1/vodaza',
  'GET /api/riverev-bff/v1/destinations',
  'GET /api/riverev-bff/v1/countries',
  'GET /api/product-content/v1/content-collections/heros',
];

/** The markets the hotel list was asked for, in order. */
const marketsAsked = (backend: FakeBackend) =>
  backend.requests
    .filter((request) => request.path === '/api/riverev-bff/v1/vodaza')
    .map((request) => request.query.find(([name]) => name === 'market')?.[1]);

/**
 * The markets each of the market's requests was asked for, in order: the
 * catalogue's own field, or the country of the content's filter.
 */
function marketsAskedBy(backend: FakeBackend): Record<string, (string | undefined)[]> {
  return Object.fromEntries(
    MARKET_REQUESTS.map((asked) => [
      asked,
      backend.requests
        .filter(({ method, path }) => `${method} ${path}` === asked)
        .map(
          ({ query }) =>
            query.find(([name]) => name === 'market')?.[1] ??
            query.map(([, value]) => /country\.id=like=(\w+)/.exec(value)?.[1]).find(Boolean),
        ),
    ]),
  );
}

/** The videos the fake back end was asked for, one entry per request. */
const videosAsked = (backend: FakeBackend) =>
  backend.requests.filter((request) => request.path.endsWith('.mp4')).map(({ path }) => path);

/** Waits until the hero plays its video streamed from the network. */
const heroStreams = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some(
      (video) =>
        video.currentSrc.endsWith('/dam/hero-home.mp4') &&
        video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
    ),
  );

/** Whether a request of the page is one of the start requests. */
const isStartRequest = (url: string) =>
  START_REQUESTS.some((request) => new URL(url).pathname.endsWith(request.split(' ')[1]));

/** Follows the page's start requests; gives a wait until none is on its way. */
function followStartRequests(page: Page): () => Promise<void> {
  const onTheirWay = new Set<Request>();
  page.on('request', (request) => {
    if (isStartRequest(request.url())) onTheirWay.add(request);
  });
  page.on('requestfinished', (request) => onTheirWay.delete(request));
  page.on('requestfailed', (request) => onTheirWay.delete(request));
  return () => pollUntil(() => onTheirWay.size === 0).then(() => undefined);
}

/**
 * Waits until what once made the start ask again has happened (the
 * connection known, the campaign file and the catalogue in) and no start
 * request is left on its way.
 */
async function startSettled(page: Page, answered: () => Promise<void>): Promise<void> {
  await page.waitForFunction(() => {
    const state = window.__lumoTestHooks?.getState() as any;
    return (
      state?.appData.device.mobileConexion?.isConnected === true &&
      state.old.campaigns.isLoading === false &&
      !!state.appData.device.lastUpdateDataAppDate
    );
  });
  await answered();
}

/** A first start to the home tabs, as a guest; gives the wait for the start requests' answers. */
async function firstStartAtHome({ page, backend }: BrowserSession): Promise<() => Promise<void>> {
  const answered = followStartRequests(page);
  await page.goto(backend.url);
  await page.getByText('Continue as a guest').click();
  await page.getByTestId('home-screen').waitFor();
  await startSettled(page, answered);
  return answered;
}

describe('the requests of a start', () => {
  it('asks for each piece of the catalogue once per start and for the hero video once, and for the market’s pieces once per market it finds', async () => {
    session = await openSession();
    const { page, backend, errors } = session;
    const answered = await firstStartAtHome(session);
    // The device's region first (the browser's "US"), then the geo-IP country
    // once it is known: each piece of the market's catalogue is asked for at
    // most once per market, last for the geo-IP country (one not sent yet when
    // that country came is asked for it alone).
    const markets = marketsAskedBy(backend);
    for (const request of MARKET_REQUESTS) {
      expect([request, markets[request].at(-1)]).toEqual([request, 'ES']);
      expect(new Set(markets[request]).size).toBe(markets[request].length);
    }
    expect(startRequestCounts(backend)).toEqual({
      ...each(1),
      ...Object.fromEntries(MARKET_REQUESTS.map((request) => [request, markets[request].length])),
    });
    // The welcome's hero streams its video at once, with no download beside the
    // stream (the browser's file store would forget it by the next start).
    await heroStreams(page);
    expect(videosAsked(backend)).toEqual(['/dam/hero-home.mp4']);

    backend.reset();
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await startSettled(page, answered);
    expect(marketsAsked(backend)).toEqual(['ES']);
    expect(startRequestCounts(backend)).toEqual(each(1));
    // The stored campaign's picture stands in the home's hero: no video at all.
    expect(videosAsked(backend)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('asks for the catalogue again, once, when the connection comes back', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    const answered = await firstStartAtHome(session);
    backend.reset();

    await context.setOffline(true);
    await eventually(
      () => readState(page, (state) => state.appData.device.mobileConexion?.isConnected),
      false,
    );
    await context.setOffline(false);
    // The in-stay login of today stands.
    const again = { ...each(1), 'POST /stay-app/oauth/token': 0 };
    await eventually(async () => startRequestCounts(backend), again);
    await startSettled(page, answered);
    expect(startRequestCounts(backend)).toEqual(again);
    await page.getByTestId('home-screen').waitFor();
  });
});
