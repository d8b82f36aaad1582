/*
 * Drives the web build in a browser against the fake back end through three sides of the loyalty
 * programme: a logged-in member's menu, the password screen a recovery link opens, and the public
 * pages a guest can read. Each test opens its own session into the shared variable, and the hook
 * after each test closes it. Where the page alone cannot prove a result, the tests read the app's
 * state or the requests the back end recorded. The password checks also need the console listener,
 * which must be attached before the login or the link, since it hears nothing from earlier.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { ACCOUNT_ERROR_MESSAGE } from '../fake-backend/routes/member';
import { readState, startAsGuest } from './support/appShell';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

/**
 * Kept outside the tests so that the hook can still close the browser when a test fails halfway.
 */
let session: BrowserSession | undefined;

// The optional call covers a test whose session never opened. Clearing the variable stops a later
// hook from closing the same session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Every console message and every call a partner kit recorded, to check no password reached them. */
async function allTheAppSaid(page: Page, consoleTexts: string[]): Promise<string> {
  // The callback runs inside the page, so it can reach window but no variable of this module, and
  // its result comes back as a serialised copy.
  const kits = await page.evaluate(() => {
    const hooks = window.__lumoTestHooks;
    return ['productAnalytics', 'crashReporter', 'pushMessaging', 'sessionReplay'].map((kit) =>
      hooks?.kitCalls(kit as never),
    );
  });
  // Joining everything into one string lets a single search cover both sources. JSON escapes
  // quotes and backslashes, so a searched secret must contain neither to be found.
  return JSON.stringify([consoleTexts, kits]);
}

// The web build keeps the screens beneath the shown one in the page, hidden.

function recordConsole(page: Page): string[] {
  // The array is handed back empty and goes on filling while the test runs, so it has to be read
  // at the end, not copied at the start.
  const texts: string[] = [];
  page.on('console', (message: ConsoleMessage) => texts.push(message.text()));
  return texts;
}

describe('member area', () => {
  it('a member logs in to the home menu under the welcome header, its arrow leads to the loyalty tab, and signs off', async () => {
    session = await openSession();
    const { page, backend } = session;
    const said = recordConsole(page);
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await page.getByText('Lucía Prueba Ejemplo').waitFor();
    await page.getByText('DIAMOND - 12345678').waitFor();
    await page.getByText('(56.544 pts)').waitFor();
    // No pending notices: no count beside the queries row.
    expect(await page.getByTestId('lc3-menu-queries').innerText()).toBe('My queries');

    await page.getByTestId('navigation-back-arrow').click();
    const loyaltyTab = shown(page, 'tab-zuzudaziz');
    await loyaltyTab.waitFor();
    // The menu may still be in the page, hidden beneath the tabs, so visibility is asked and not
    // the count. isVisible does not wait, which is why the tab is awaited first.
    expect(await page.getByTestId('lc3-menu-status').isVisible()).toBe(false);

    await loyaltyTab.click();
    await shown(page, 'lc3-menu-sign-off').click();
    await shown(page, 'login-screen').waitFor();
    expect(await readState(page, (state) => state.user.userLoginData.isLogin)).toBe(false);
    // Signing off must drop the account's data as well as the login flag.
    expect(await readState(page, (state) => state.user.userAccountData.account)).toBeUndefined();
    // The tabs lie beneath the login.
    await page.goBack();
    await shown(page, 'tab-more').waitFor();
    // Read last, so that the messages of the login, the sign-off and the way back are all
    // included.
    expect(await allTheAppSaid(page, said)).not.toContain(FAKE_MEMBERS.member.password);
  });

  it('a member who signs off while offline is still logged out after a reload', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await page.getByText('Lucía Prueba Ejemplo').waitFor();
    await page.context().setOffline(true);
    // The app notes the lost connection some time after the browser goes offline, and a sign-off
    // pressed before that would not test the offline case. The strict comparison with false keeps
    // a state that is not filled in yet from counting as offline.
    await page.waitForFunction(
      () =>
        (
          window.__lumoTestHooks?.getState() as
            { appData: { device: { mobileConexion?: { isConnected?: boolean } } } } | undefined
        )?.appData.device.mobileConexion?.isConnected === false,
    );
    await shown(page, 'lc3-menu-sign-off').click();
    await shown(page, 'login-screen').waitFor();
    // The reload needs the network again to fetch the page.
    await page.context().setOffline(false);
    // The sign-in above has already sent its own login, so only later requests may count. With 40
    // requests recorded here, slice(40) keeps the reload's and drops the first 40.
    const before = backend.requests.length;

    // Reloaded on the login's own address, the login shows again.
    await page.reload();
    await shown(page, 'login-screen').waitFor();
    const login = await readState(page, (state) => state.user.userLoginData);
    expect(login).toMatchObject({ isLogin: false });
    expect(login.userNumber).toBeUndefined();
    expect(login.userPassword).toBeUndefined();
    // No stored credentials: the start's auto-login sends nothing.
    const logins = backend.requests.slice(before).filter((r) => r.path.endsWith('login.jsp'));
    expect(logins).toEqual([]);
  });

  it('a member whose account the member API refuses sees its message in the header and the menu', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.accountError);
    await shown(page, 'lc3-home-menu-error').waitFor();
    expect(await shown(page, 'lc3-home-menu-error').innerText()).toBe(ACCOUNT_ERROR_MESSAGE);
    expect(await shown(page, 'lc3-welcome-error').innerText()).toBe(ACCOUNT_ERROR_MESSAGE);
    // The refused account gets no status row at all, not merely a hidden one.
    expect(await page.getByTestId('lc3-menu-status').count()).toBe(0);
  });
});

describe('password recovery link', () => {
  // The base address already ends with a slash, so the path follows it directly.
  const link = (url: string, token: string) =>
    `${url}lumo-class/personal-area/set-password?token=${token}&usuario=${FAKE_MEMBERS.member.number}`;

  it('opens the password screen without the old password; a weak one shows the rules, a good one logs the member in', async () => {
    session = await openSession();
    const { page, backend } = session;
    // The listener belongs to the page object and not to one document, so it goes on recording
    // across the loads below.
    const said = recordConsole(page);
    await startAsGuest(page, backend.url);
    await page.goto(link(backend.url, 'fake-token'));
    await page.getByTestId('change-password-newPassword1').waitFor();
    // A count does not wait, and on a page still loading it would be 0 anyway. The new password's
    // field is therefore awaited first.
    expect(await page.getByTestId('change-password-oldPassword').count()).toBe(0);
    // The token does not stay in the address bar.
    await page.waitForURL((address) => !address.search.includes('fake-token'));

    // "weakpass" has exactly 8 characters and both fields agree, so it fails for its missing
    // capital, number and special character. The text still lists every rule, the met length
    // included.
    await page.getByTestId('change-password-newPassword1').fill('weakpass');
    await page.getByTestId('change-password-newPassword2').fill('weakpass');
    await page.getByTestId('change-password-send').click();
    const rules = page.getByTestId('change-password-error');
    await rules.waitFor();
    expect(await rules.innerText()).toBe(
      'The password must have:\n- At least 8 characters\n- Upper and lower case letters\n- At least one number\n- At least one special character',
    );

    // Ten characters with a capital, small letters, a digit and a hyphen meet all four rules.
    await page.getByTestId('change-password-newPassword1').fill('Recover-1x');
    await page.getByTestId('change-password-newPassword2').fill('Recover-1x');
    // A double press sends the new password once.
    await page.getByTestId('change-password-send').dblclick();
    await page.getByText('DIAMOND - 12345678').waitFor();
    expect(
      backend.requests.filter(
        (request) => request.method === 'PUT' && request.path.endsWith('account/password-recovery'),
      ),
    ).toHaveLength(1);
    // The member typed no number here: it comes from the link's usuario parameter.
    expect(await readState(page, (state) => state.user.userLoginData.userNumber)).toBe(
      FAKE_MEMBERS.member.number,
    );
    expect(await allTheAppSaid(page, said)).not.toMatch(/Recover-1x|fake-token/);
  });

  it('an expired token shows the member API’s message and keeps the form', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.goto(link(backend.url, 'expired'));
    await page.getByTestId('change-password-newPassword1').fill('Recover-1x');
    await page.getByTestId('change-password-newPassword2').fill('Recover-1x');
    await page.getByTestId('change-password-send').click();
    await page.getByText('Recovery token expired').waitFor();
    // The refused password stays in its field, so the form was not reset by the failure.
    expect(await page.getByTestId('change-password-newPassword1').inputValue()).toBe('Recover-1x');
    expect(await readState(page, (state) => state.user.userLoginData.isLogin)).toBe(false);
  });
});

describe('public programme', () => {
  it('a guest opens the landing from the home screen’s card, reads the tabs with their titles and the fixed equivalence, the three levels, and reaches the login', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await shown(page, 'home-card-zuzudaziz').click();
    await shown(page, 'programme-landing').waitFor();

    await page.getByTestId('programme-redeem-points').click();
    await page.getByTestId('programme-redeem-points-tab').waitFor();
    const equivalence = page.getByTestId('programme-equivalence');
    // The sentence may be broken over several lines in the page, so any run of white space is
    // accepted between its words.
    expect(await equivalence.innerText()).toMatch(/10\s+points\s+equals\s+1\s+EUR\/USD/);
    await page.getByTestId('programme-tab-ZuzuDazizPublicBenefitsTab').click();
    await page.getByTestId('programme-benefits-tab').waitFor();
    // Each tab puts its own title in the header.
    await shown(page, 'programme-benefits-tab').waitFor();
    expect(await page.getByText('Lumo Class benefits').first().isVisible()).toBe(true);

    await page.getByTestId('exclusiveBenefits').click();
    await page.getByTestId('programme-levels').waitFor();
    expect(await page.getByTestId('programme-level').count()).toBe(3);
    // The browser tab names the screen, never its route.
    await page.waitForFunction(() => document.title === 'Benefits by level');
    // Each level card holds all its benefits, and the page scrolls down to the close button.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('programme-level-benefit').first().waitFor();
    // A card's last benefit must end no lower than the card does. A card at y 100 with height 300
    // ends at 400: a benefit at 360 with height 40 just fits, one with height 41 does not. An
    // element that is not drawn has a null box, which is not true and so fails as well.
    for (const card of await page.getByTestId('programme-level').all()) {
      const cardBox = await card.boundingBox();
      const last = await card.getByTestId('programme-level-benefit').last().boundingBox();
      expect(cardBox && last && last.y + last.height <= cardBox.y + cardBox.height).toBe(true);
    }
    const closeButton = page.getByTestId('programme-levels-close-button');
    await closeButton.scrollIntoViewIfNeeded();
    const closeBox = await closeButton.boundingBox();
    // After scrolling, the button's lower edge has to lie within the 844 pixels of the viewport
    // set above.
    expect(closeBox && closeBox.y + closeBox.height <= 844).toBe(true);
    await page.getByTestId('programme-levels-close').click();
    await shown(page, 'programme-landing').waitFor();
    await page.getByTestId('programme-levels').waitFor({ state: 'detached' });

    await shown(page, 'programme-login').click();
    await shown(page, 'login-screen').waitFor();
    await page.goBack();
    // The landing's arrow goes back to the home screen beneath it.
    await shown(page, 'navigation-back-arrow').click();
    await shown(page, 'home-card-zuzudaziz').waitFor();
  });
});
