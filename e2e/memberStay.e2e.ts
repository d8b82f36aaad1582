/*
 * Checks the card that leads a signed-in member from the queries section to the web app of the
 * hotel they are staying at. The tests sign in, open the queries and then choose the hotel, close
 * the card, or choose while the backend refuses. The chosen hotel comes from the app's own mock
 * list, and its front page request is counted on the fake backend to show how often the app asked.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { overrideStayAppAnswer, reset as resetStayApp } from '../fake-backend/routes/stayApp';
import { LUMO_BFF_VODAZA_SERVICE_MOCK } from '../app/mocks';
import { readState } from './support/appShell';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  // The answers are reset first, so an override set by one test is gone before the next even if
  // closing the browser fails.
  resetStayApp();
  await session?.close();
  session = undefined;
});

/**
 * The same id, 314, is the hotel segment of the front page path that the tests count and override.
 */
const STAY_HOTEL = LUMO_BFF_VODAZA_SERVICE_MOCK.find((hotel) => hotel.id === '314');

// The web build keeps the screens beneath the shown one in the page, hidden.
const stayApp = (page: Page) => page.frameLocator('[data-testid="stay-web-view"] iframe');

async function openQueries(page: Page): Promise<void> {
  await shown(page, 'lc3-menu-queries').click();
  await shown(page, 'lc3-my-queries').waitFor();
}

async function chooseStayHotel(page: Page): Promise<void> {
  await shown(page, 'lc3-stay-app-open').click();
  await page
    .getByTestId('TouchableHotelItem')
    .filter({ hasText: STAY_HOTEL?.name ?? '' })
    .first()
    .click();
}

describe('the in-stay card of the queries section', () => {
  it('a member staying at a hotel opens its in-stay web app from the card', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await openQueries(page);
    const card = shown(page, 'lc3-stay-app');
    expect(await shown(page, 'lc3-stay-app-title').innerText()).toBe(
      'Are you staying at one of our hotels?',
    );
    expect(await card.innerText()).toContain(
      "Open your hotel's app and make the most of your stay.",
    );

    await chooseStayHotel(page);
    await stayApp(page).getByRole('heading', { name: 'Your stay' }).waitFor();
    expect(
      backend.requests.filter((request) => request.path === '/stay-app/front/314/frontpage'),
    ).toHaveLength(1);
  });

  it('a closed card stays hidden after a reload', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await openQueries(page);
    await shown(page, 'lc3-stay-app-close').click();
    await shown(page, 'lc3-stay-app').waitFor({ state: 'detached' });

    await page.reload();
    // count() does not wait, so the section has to be on screen first; otherwise a count of zero
    // could just mean the page was still loading.
    await shown(page, 'lc3-my-queries').waitFor();
    expect(await shown(page, 'lc3-stay-app').count()).toBe(0);
    expect(await readState(page, (state) => state.lc3.stayAppControl.isClosed)).toBe(true);
  });

  it('a refused front page opens nothing and says nothing; choosing again opens the web app', async () => {
    session = await openSession();
    const { page, backend } = session;
    overrideStayAppAnswer('/stay-app/front/314/frontpage', {
      status: 500,
      json: { error: 'down' },
    });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await openQueries(page);
    // The wait starts before the hotel is chosen and is awaited only afterwards, because a
    // response that arrived before the wait began would be missed.
    const refused = page.waitForResponse((answer) =>
      answer.url().includes('/stay-app/front/314/frontpage'),
    );
    await chooseStayHotel(page);
    expect((await refused).status()).toBe(500);

    // Still on the queries, with the card and no message; the web app opens on a second try.
    resetStayApp();
    await chooseStayHotel(page);
    await stayApp(page).getByRole('heading', { name: 'Your stay' }).waitFor();
    expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
    // One refused request plus one answered request makes two: the failed attempt is not repeated
    // by itself, and the second choice does ask again.
    expect(
      backend.requests.filter((request) => request.path === '/stay-app/front/314/frontpage'),
    ).toHaveLength(2);
  });
});
