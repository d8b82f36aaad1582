import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { expectAccessible } from './support/accessibility';
import { signInAsMember } from './support/member';
import { openSession, waitForRehydration, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

const LOGOUT_PATH = '/zuzudaziz-utils!logout.action';
const NOTICE = "You're signed out on this device. We'll also sign you out of the website";

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Signs the fake member in, then off while the browser is offline; resolves to the requests' count then. */
async function signOffOffline(current: BrowserSession): Promise<number> {
  const { page, backend, context } = current;
  await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
  await page.getByText('Lucía Prueba Ejemplo').waitFor();
  await shown(page, 'tab-zuzudaziz').click();
  await context.setOffline(true);
  await shown(page, 'lc3-menu-sign-off').click();
  await shown(page, 'login-screen').waitFor();
  await page.getByText(NOTICE).waitFor();
  expect(backend.requests.filter((request) => request.path === LOGOUT_PATH)).toEqual([]);
  return backend.requests.length;
}

const hasSession = (request: { headers: Record<string, unknown> }) =>
  /(^|;\s*)JSESSIONID=[^;]+/.test(String(request.headers.cookie ?? ''));

describe('a sign-off while offline', () => {
  it('tells the guest, and the logout reaches the site with its session first once the connection is back', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    const before = await signOffOffline(session);
    await expectAccessible(page, 'signed off offline, with the notice');

    await context.setOffline(false);
    const logout = await pollUntil(() =>
      backend.requests.slice(before).find((request) => request.path === LOGOUT_PATH),
    );
    // Nothing reached the site before it, and it carried the session it ends.
    expect(backend.requests[before]).toBe(logout);
    expect(hasSession(logout)).toBe(true);

    // Sent once: a reload and the site's next requests send it no more.
    await page.reload();
    await waitForRehydration(page);
    await page.getByTestId('login-screen').waitFor();
    expect(backend.requests.filter((request) => request.path === LOGOUT_PATH)).toHaveLength(1);
  });

  it('is sent at the next start when the tab was reloaded before the connection came back', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    const before = await signOffOffline(session);

    await context.setOffline(false);
    // The reload races the connection's report: either way the logout goes first.
    await page.reload();
    const logout = await pollUntil(() =>
      backend.requests.slice(before).find((request) => request.path === LOGOUT_PATH),
    );
    const firstToSite = backend.requests
      .slice(before)
      .find((request) => request.path.endsWith('.action') || request.path.endsWith('.jsp'));
    expect(firstToSite).toBe(logout);
    expect(hasSession(logout)).toBe(true);
  });
});
