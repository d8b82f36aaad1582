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
  await context.setOffline(true);
  await shown(page, 'lc3-menu-sign-off').click();
  await shown(page, 'login-screen').waitFor();
  // The toast, not its copy in the readers' live region.
  await page.locator('#root').getByText(NOTICE).waitFor();
  expect(backend.requests.filter((request) => request.path === LOGOUT_PATH)).toEqual([]);
  return backend.requests.length;
}

const hasSession = (request: { headers: Record<string, unknown> }) =>
  /(^|;\s*)JSESSIONID=[^;]+/.test(String(request.headers.cookie ?? ''));

/** Waits for the logout among the requests since `before`: it must be the first to reach the site, and carry the session. */
async function expectLogoutFirst(current: BrowserSession, before: number): Promise<void> {
  const { backend } = current;
  const logout = await pollUntil(() =>
    backend.requests.slice(before).find((request) => request.path === LOGOUT_PATH),
  );
  const firstToSite = backend.requests
    .slice(before)
    .find((request) => request.path.endsWith('.action') || request.path.endsWith('.jsp'));
  expect(firstToSite).toBe(logout);
  expect(hasSession(logout)).toBe(true);
}

describe('a sign-off while offline', () => {
  it('tells the guest, and the logout reaches the site with its session first once the connection is back', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    const before = await signOffOffline(session);
    await expectAccessible(page, 'signed off offline, with the notice');

    await context.setOffline(false);
    await expectLogoutFirst(session, before);

    // Sent once: a reload and the site's next requests send it no more.
    await page.reload();
    await waitForRehydration(page);
    await page.getByTestId('login-screen').waitFor();
    expect(backend.requests.filter((request) => request.path === LOGOUT_PATH)).toHaveLength(1);
  });

  it('goes first too when the page is reloaded as the connection comes back', async () => {
    session = await openSession();
    const { page, context } = session;
    const before = await signOffOffline(session);

    await context.setOffline(false);
    // The reload races the connection's report: either way the logout goes first.
    await page.reload();
    await expectLogoutFirst(session, before);
  });
});
