/*
 * Drives the login, social login and recovery screens in a browser against a backend that records
 * its requests. The tests share one `session` variable: a test fills it, the hook after it closes
 * it, and the request counter reads the backend's log through it. Outcomes are judged from the
 * text on the page, from the `isLogin` flag in the app's state and from the number of logins sent.
 * Since the flag and the count are read once, a message or an address is awaited before them.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { readState, startAsGuest } from './support/appShell';
import { enterKeyHints, focused } from './support/keyboard';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  // A test that fails before its session opens leaves nothing to close, hence the optional call.
  await session?.close();
  // Cleared so that a later test whose opening fails doesn't close this session a second time.
  session = undefined;
});

async function openLogin(): Promise<Page> {
  // Stored before the page is used, so the hook can still close the browser if a later step here
  // throws.
  session = await openSession();
  const { page, backend } = session;
  await startAsGuest(page, backend.url);
  // The backend's address ends in a slash, so paths are joined to it without a leading one.
  await page.goto(`${backend.url}access/login`);
  await page.getByTestId('login-screen').waitFor();
  return page;
}

/**
 * Returns after the click without waiting for the answer; the caller waits for the message or
 * address it expects. `fill` replaces earlier text, so this can be called again after a refused
 * attempt.
 */
async function logIn(page: Page, number: string, password: string): Promise<void> {
  await page.getByTestId('login-number').fill(number);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Counts afresh on each call. It gives 0 when no session is open too, so a zero proves something
 * only after `openLogin`.
 */
const loginsSent = () =>
  session?.backend.requests.filter((request) => request.path === '/login.jsp').length ?? 0;

const isLogin = (page: Page) => readState(page, (state) => state.user.userLoginData.isLogin);

describe('member login', () => {
  it('Enter moves from the number to the password, and there logs in once', async () => {
    const page = await openLogin();
    expect(await enterKeyHints(page, ['login-number', 'login-password'])).toEqual(['next', 'go']);

    // Nothing typed: the button's own check marks the fields and sends nothing.
    await page.getByTestId('login-number').focus();
    await page.keyboard.press('Enter');
    expect((await focused(page)).testID).toBe('login-password');
    // Both fields are still empty here, so this Enter submits a blank form.
    await page.keyboard.press('Enter');
    await page.getByText('Enter your password').first().waitFor();
    // Read after the message is up, when the check has already run; earlier, a zero would prove
    // little.
    expect(loginsSent()).toBe(0);
    await expectAccessible(page, 'login marked by Enter');

    await page.getByTestId('login-number').fill('12345678');
    await page.keyboard.press('Enter');
    expect((await focused(page)).testID).toBe('login-password');
    await page.keyboard.type('fake-Pass-1');
    await page.keyboard.press('Enter');
    // A second Enter straight after the first stands for an impatient double press.
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname.startsWith('/lumo-class/member'));
    expect(await readState(page, (state) => state.user.userLoginData.isLogin)).toBe(true);
    // The blank attempt added 0 and the double press 1; a form that sent on both presses would
    // give 2.
    expect(loginsSent()).toBe(1);
  });

  it('shows the site message for a wrong password, and the member area over the tabs for the right one, kept on reload', async () => {
    const page = await openLogin();
    await logIn(page, '12345678', 'wrong-password');
    await page.getByText('El número de socio o la contraseña no son correctos.').waitFor();
    expect(await isLogin(page)).toBe(false);
    // The message is dismissed before the form is used again.
    await page.getByTestId('modal-message-ok').click();

    // A site that fails says what to do, not only that something failed.
    await logIn(page, '00000500', 'x');
    await page.getByText('Something went wrong. Please try again.').waitFor();
    await page.getByTestId('modal-message-ok').click();

    await page.getByTestId('login-number').fill('12345678');
    await page.getByTestId('login-password').fill('fake-Pass-1');
    await page.getByTestId('login-submit').click();
    await page.waitForURL((url) => url.pathname.startsWith('/lumo-class/member'));
    expect(await isLogin(page)).toBe(true);
    // The tabs lie below the member area.
    await page.goBack();
    await page.getByTestId('tab-more').waitFor();

    await page.reload();
    // This callback runs inside the page, so it can't call `isLogin`. It polls because the flag
    // has to be restored after the reload.
    await page.waitForFunction(
      () =>
        (window.__lumoTestHooks?.getState() as { user: { userLoginData: { isLogin: boolean } } })
          .user.userLoginData.isLogin === true,
    );
  });

  it('opens the member screen an address named once the login has let the member in', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.goto(`${backend.url}lumo-class/member/lc3-profile`);
    await page.getByTestId('login-screen').waitFor();
    // The login keeps its own address while it stands in for the member screen.
    await page.waitForURL((url) => url.pathname === '/access/login');
    // The requested address must survive the detour: login has to lead to this profile, not just
    // somewhere in the member area.
    await logIn(page, '12345678', 'fake-Pass-1');
    await page.waitForURL((url) => url.pathname === '/lumo-class/member/lc3-profile');
    // `:visible` passes over hidden elements that carry the same id.
    await page.locator('[data-testid="account-data-registration"]:visible').waitFor();
  });

  it('asks a member who must reset the password to do so, and marks empty fields without sending', async () => {
    const page = await openLogin();
    await page.getByTestId('login-number').fill('12a3');
    // The letter is dropped as the value goes in: `12a3` becomes `123`.
    expect(await page.getByTestId('login-number').inputValue()).toBe('123');
    await page.getByTestId('login-number').fill('');
    await page.getByTestId('login-submit').click();
    await page.getByText('Enter your password').first().waitFor();
    expect(session?.backend.requests.filter((r) => r.path === '/login.jsp')).toHaveLength(0);

    await logIn(page, '87654321', 'fake-Pass-2');
    await page.getByText(/^For your security, set a new password/).waitFor();
  });
});

describe('the password cipher, fetched at the first login', () => {
  it('when it cannot be fetched the login fails with its message and keeps nobody in; once it can, the member logs in', async () => {
    const page = await openLogin();
    const cipherScript = /\/passwordCrypto-[0-9a-f]+\.js$/;
    let reachable = false;
    // Registered before the first login, which is what fetches the script. The handler reads
    // `reachable` at each request, so flipping the flag later is enough to let it through.
    await page.route(cipherScript, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await logIn(page, '12345678', 'fake-Pass-1');
    await page.getByText('Something went wrong. Please try again.').waitFor();
    expect(await isLogin(page)).toBe(false);
    // The failure must end in the message, not in the app's root error.
    expect(await page.getByTestId('root-error').count()).toBe(0);
    await page.getByTestId('modal-message-ok').click();

    reachable = true;
    // The fields still hold the number and password, so pressing submit alone repeats the login.
    // The script has to be asked for again: a remembered failure would stop here.
    await page.getByTestId('login-submit').click();
    await page.waitForURL((url) => url.pathname.startsWith('/lumo-class/member'));
    expect(await isLogin(page)).toBe(true);
  });
});

describe('social login', () => {
  async function pickAccount(page: Page, label: string): Promise<void> {
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that opens at once.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('social-google').click(),
    ]);
    // The sign-in page closes itself on the choice, which may end the click's own wait.
    const choice = popup.getByText(label, { exact: true });
    // Awaited separately because the click's errors are swallowed below; a missing choice fails
    // here with a clear cause.
    await choice.waitFor();
    // The closing of the popup is the proof that the choice was taken, so its wait is also set up
    // before the click.
    await Promise.all([popup.waitForEvent('close'), choice.click().catch(() => undefined)]);
  }

  it('logs a Google member in and shows the member area', async () => {
    const page = await openLogin();
    await pickAccount(page, 'ana.member@example.com');
    await page.waitForURL((url) => url.pathname.startsWith('/lumo-class/member'));
    expect(await isLogin(page)).toBe(true);
  });

  it('tells a Google account the site does not know that there is no such member, and a cancel the request failed', async () => {
    const page = await openLogin();
    await pickAccount(page, 'nuno.new@example.com');
    await page.getByText(/^There is no Lumo Class account linked to this login/).waitFor();
    expect(await isLogin(page)).toBe(false);
    await page.getByTestId('modal-message-ok').click();

    // Cancel goes through the same helper because it closes the popup just as an account does.
    await pickAccount(page, 'Cancel');
    await page.getByText('Something went wrong. Please try again.').waitFor();
  });
});

describe('recovery', () => {
  it('sends a password recovery, freezes the form, and shows the back end error of an unknown address', async () => {
    const page = await openLogin();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('recovery-password').waitFor();
    await page.getByTestId('recovery-account').fill('12345678');
    await page.getByTestId('recovery-email').fill('unknown@example.com');
    await page.getByTestId('recovery-send').click();
    await page.getByText('User not found').waitFor();

    // Only the address changes; the account number from the refused attempt stays in its field.
    await page.getByTestId('recovery-email').fill('ana@example.com');
    await page.getByTestId('recovery-send').click();
    await page.getByText('Your request has been sent').waitFor();
    expect(await page.getByTestId('recovery-send').isDisabled()).toBe(true);
    // Both fields hold a value: neither is marked as required.
    expect(await page.getByTestId('recovery-password').getByText('Required field').count()).toBe(0);

    // The number recovery opens on top; its link goes back down to the password screen.
    await page.getByTestId('recovery-other').click();
    await page.getByTestId('recovery-number').waitFor();
    // The password screen stays mounted below, so two links share this id; the last belongs to the
    // screen on top.
    await page.getByTestId('recovery-other').last().click();
    await page.getByTestId('recovery-password').waitFor();
    // One step back must reach the login. Had the link stacked another password screen, this would
    // land on the number recovery instead.
    await page.goBack();
    await page.getByTestId('login-screen').waitFor();
  });
});
