/*
 * Drives the app in a browser to check what a member's login leaves behind and how long it lasts.
 * The first test refuses the page its IndexedDB and expects no trace of the login in web storage
 * and no login after a reload. The second has two tabs share one login, signs off in one and
 * expects both to stay signed off. Both tests read the login flag from the app's store and set it
 * against the requests the fake backend received, counted from a mark taken just before the
 * reloads.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { readState } from './support/appShell';
import { signInAsMember } from './support/member';
import { openSession, waitForRehydration, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  // When openSession fails there is nothing to close, hence the optional call. Clearing the
  // variable keeps a closed session from being closed again after a later test.
  await session?.close();
  session = undefined;
});

/** What the tab's session storage holds, and the long-lived local storage. */
const tabStorage = (page: Page) =>
  page.evaluate(() => ({
    session: Object.fromEntries(Object.entries(sessionStorage)),
    local: JSON.stringify(Object.fromEntries(Object.entries(localStorage))),
  }));

const isLogin = (page: Page) => readState(page, (state) => state.user.userLoginData.isLogin);

/**
 * The caller passes the length of the request list noted earlier as since. The slice drops
 * everything before that mark, the member's own sign-in included, so an empty result means no
 * login was sent afterwards.
 */
const loginRequests = (backend: BrowserSession['backend'], since: number) =>
  backend.requests.slice(since).filter((request) => request.path.endsWith('login.jsp'));

describe('the member session in the browser', () => {
  it('with IndexedDB blocked keeps no credential in the tab, and the member logs in again after a reload', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    // An init script runs in each document loaded after this call, ahead of the page's own
    // scripts, so it is added before signing in. The reload further down meets the blocked
    // database too.
    await context.addInitScript(() => {
      // A browser that refuses the site a database.
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        get() {
          throw new DOMException(
            'The user denied permission to access the database.',
            'SecurityError',
          );
        },
      });
    });
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await page.getByText('Lucía Prueba Ejemplo').waitFor();
    // Wait past the persistence layer's throttle: every record the app keeps is written.
    await page.waitForFunction(() => localStorage.getItem('persist:userRecentSearch') !== null);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    const kept = await tabStorage(page);
    expect(kept.session).toEqual({});
    // Each text is searched for as a substring of the serialised storage, so it is found inside a
    // stored record as well as in a key.
    for (const credential of [FAKE_MEMBERS.member.password, 'userPassword', 'JSESSIONID'])
      expect(kept.local).not.toContain(credential);
    expect(kept.local).not.toContain('persist:authenticationUser');
    expect(await isLogin(page)).toBe(true);

    const before = backend.requests.length;
    await page.reload();
    await waitForRehydration(page);
    expect(await isLogin(page)).toBe(false);
    expect(loginRequests(backend, before)).toEqual([]);
  });

  it('signing off in one of two tabs signs the other off too, and neither signs in again at a reload', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await page.getByText('Lucía Prueba Ejemplo').waitFor();
    // A second tab opened from the first starts with a copy of its session
    // storage: the login is written there a moment after it lands.
    await pollUntil(() => page.evaluate(() => window.__lumoTestHooks?.keepsLogin()));
    // The wait for the new page must be in place before window.open runs, or its event could be
    // missed. The void keeps evaluate from handing the window object back.
    const [second] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(
        (address) => void window.open(address, '_blank'),
        `${backend.url}lumo-class/member`,
      ),
    ]);
    await waitForRehydration(second);
    await second.getByText('Lucía Prueba Ejemplo').waitFor();
    expect(await isLogin(second)).toBe(true);

    await page.getByTestId('navigation-back-arrow').click();
    await shown(page, 'tab-zuzudaziz').click();
    await shown(page, 'lc3-menu-sign-off').click();
    await shown(page, 'login-screen').waitFor();

    // The other tab is told: the member is gone there too, and Back shows no name.
    await second.waitForFunction(
      () =>
        (window.__lumoTestHooks?.getState() as { user: { userLoginData: { isLogin: boolean } } })
          .user.userLoginData.isLogin === false,
    );
    expect(await readState(second, (state) => state.user.userAccountData.account)).toBeUndefined();
    await second.goBack();
    expect(await second.getByText('Lucía Prueba Ejemplo').count()).toBe(0);

    const before = backend.requests.length;
    await second.reload();
    await waitForRehydration(second);
    await page.reload();
    await waitForRehydration(page);
    expect(await isLogin(second)).toBe(false);
    expect(await isLogin(page)).toBe(false);
    expect(loginRequests(backend, before)).toEqual([]);
  });
});
