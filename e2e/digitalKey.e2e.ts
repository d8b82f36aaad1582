/*
 * Takes a guest through the in-stay web app, shown in a frame, and the digital key: login, opening
 * the door, deleting the key and the way back. The helpers choose the hotel, reach into the frame
 * and fill in the login, while the fake back end's request log shows what the app really sent.
 * Tests compare three views of the same step: the screen, the app's state and that log. The long
 * test is one continuous walk, so its steps depend on the screen the previous one left.
 */
import type { Page } from 'playwright-core';

import { keyFor, tokenFor } from '../fake-backend/routes/digitalKey';
import { LUMO_BFF_VODAZA_SERVICE_MOCK, digitalKeyGuests } from '../app/mocks';
import { readState, startAsGuest } from './support/appShell';
import { LAYOUT_WIDTHS, expectNoTextFaults, overlap } from './support/layout';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const STAY_HOTEL = LUMO_BFF_VODAZA_SERVICE_MOCK.find((hotel) => hotel.id === '314');
/**
 * Taken by position: the first guest's key opens the door, the second logs in but is refused at
 * the door because the stay has ended. Reordering the mock guests would swap the two cases.
 */
const [guest, stayEnded] = digitalKeyGuests.guests;

/** The home's in-stay entry: the in-stay hotel chosen in the hotel selector. */
async function chooseStayHotel(page: Page) {
  await page.getByTestId('home-stayapp-button').click();
  await page
    .getByTestId('TouchableHotelItem')
    .filter({ hasText: STAY_HOTEL?.name ?? '' })
    .first()
    .click();
}

/** The arrow of the screen in view; the screens below keep theirs, hidden. */
const backArrow = (page: Page) => page.locator('[data-testid="navigation-back-arrow"]:visible');

/**
 * A frame locator is resolved anew at each use, so it keeps working after the web app's frame is
 * removed and opened again.
 */
const stayApp = (page: Page) => page.frameLocator('[data-testid="stay-web-view"] iframe');

async function logIn(page: Page, user: string, password: string) {
  await page.getByTestId('digital-key-wifi_user').fill(user);
  await page.getByTestId('digital-key-wifi_password').fill(password);
  await page.getByTestId('digital-key-verify').click();
}

/** What the fake digital-key service received under a path's end, in order. */
async function received(backendUrl: string, pathEnd: string) {
  // Reads the back end's whole log and keeps the bodies whose path ends as given. A request
  // without a JSON body appears as undefined, so it still counts in the length.
  const requests = (await (await fetch(`${backendUrl}__fake/requests`)).json()) as {
    path: string;
    json?: { action_type: string; status: string };
  }[];
  return requests
    .filter((request) => request.path.endsWith(pathEnd))
    .map((request) => request.json);
}

const usageRecords = (backendUrl: string) => received(backendUrl, '/rooms/register-key-usage');

/**
 * Stops at the press of the link; callers wait for the key's first screen themselves or go
 * straight on to its activate button.
 */
async function openFromStayApp(page: Page) {
  await chooseStayHotel(page);
  await stayApp(page).getByRole('heading', { name: 'Your stay' }).waitFor();
  await stayApp(page).getByRole('link', { name: 'Digital key' }).click();
}

describe('the in-stay web app and the digital key', () => {
  it('shows the key login once its code comes at the second try, and Enter there verifies', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // The next script the page asks for fails once, as on a dropped connection.
    let failed = false;
    await page.route('**/_expo/static/js/**', async (route) => {
      // The flag is set before the abort, so exactly one script request fails and the retry, like
      // any later request, goes through.
      if (failed) return route.continue();
      failed = true;
      return route.abort('internetdisconnected');
    });
    await page.evaluate(() =>
      window.__lumoTestHooks?.navigate('AuthenticationStay', { screen: 'LoginKey' }),
    );
    await page.locator('[data-testid="load-failed-again"]:visible').click();
    await page.getByTestId('digital-key-login').waitFor();
    await page.getByTestId('digital-key-wifi_user').fill(guest.wifi_user);
    await page.keyboard.press('Enter');
    // Typed at the keyboard without choosing a field, so the password lands correctly only if
    // Enter in the user field moved the focus on. The Enter that follows then submits the form.
    await page.keyboard.type(guest.wifi_password);
    await page.keyboard.press('Enter');
    await page.getByTestId('digital-key-open').waitFor();
    expect(await readState(page, (state) => state.digitalKey.accessToken)).toBe(tokenFor(guest));
  });

  it('walks the web app, activates the key, opens the door, and comes back to the web app', async () => {
    session = await openSession();
    const { page, backend } = session;
    const dialogs: string[] = [];
    // Does nothing until the Bluetooth step swaps in its own resolver, so the dialog listener can
    // call it at any time.
    let dialogSeen: () => void = () => undefined;
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener is registered, Playwright leaves dialogs to it, and an unanswered one
      // would block the page. The message is stored before dialogSeen is called, so whoever waits
      // on it finds the text already there.
      void dialog.dismiss();
      dialogSeen();
    });
    await startAsGuest(page, backend.url);

    await chooseStayHotel(page);
    await stayApp(page).getByRole('heading', { name: 'Your stay' }).waitFor();
    await stayApp(page).getByRole('link', { name: 'Hotel services' }).click();
    await stayApp(page).getByRole('heading', { name: 'Hotel services' }).waitFor();
    // The first press goes back within the web app, from the services to its start page; the
    // second, below, leaves the web app altogether.
    await backArrow(page).click();
    await stayApp(page).getByRole('heading', { name: 'Your stay' }).waitFor();
    await backArrow(page).click();
    await page.getByTestId('stay-web-content').waitFor({ state: 'detached' });
    // Leaving also clears the stored address, so the next opening starts from a fresh choice of
    // hotel.
    expect(
      await readState(page, (state) => state.stayAppWebViewModal.stayAppPWAurl),
    ).toBeUndefined();

    await openFromStayApp(page);
    await page.getByTestId('digital-key-info').waitFor();
    await page.getByTestId('digital-key-activate').click();

    // Pressed with both fields empty on purpose, to bring up the two required-field messages.
    await page.getByTestId('digital-key-verify').click();
    // Both fields say they are required, in words (the shared text of "general.obligatory.field").
    for (const field of ['wifi_user', 'wifi_password']) {
      // Waits for a message with some visible text, since the element may be there while still
      // blank. The check after it makes sure the text is a translation and not the bare key.
      const message = page.getByTestId(`digital-key-${field}-message`).filter({ hasText: /\S/ });
      await message.waitFor();
      expect(await message.textContent()).not.toContain('general.obligatory.field');
    }
    // The empty form must be stopped in the app: the service has received no login request at this
    // point.
    expect(await received(backend.url, '/virtual-key/v1/login')).toEqual([]);
    await logIn(page, guest.wifi_user, 'not-the-password');
    await page.getByText('The Wi-Fi password is not correct.').waitFor();
    // Only the password is entered again, so this login succeeds only if the user name survived
    // the refusal.
    await page.getByTestId('digital-key-wifi_password').fill(guest.wifi_password);
    await page.getByTestId('digital-key-verify').click();

    await page.getByTestId('digital-key-open').waitFor();
    expect(await page.getByTestId('digital-key-check-in').textContent()).toBe('December 26, 2026');
    expect(await page.getByTestId('digital-key-check-out').textContent()).toBe('December 30, 2026');
    expect(await page.getByTestId('digital-key-room').textContent()).toBe('Room 0412');

    // The two dates sit close enough to collide on narrow screens, so each width is checked for
    // text faults and for overlap. The viewport is put back afterwards for the remaining steps.
    for (const width of LAYOUT_WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      await expectNoTextFaults(page);
      expect(
        await overlap(
          page.getByTestId('digital-key-check-in'),
          page.getByTestId('digital-key-check-out'),
        ),
      ).toBe(false);
    }
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.getByTestId('digital-key-open-button').click();
    await page.getByText('Door opened').waitFor();
    // The button no longer says it is opening once the door is open.
    expect(await page.getByTestId('digital-key-open-button').textContent()).not.toContain(
      'Opening',
    );
    // The lock goes back to idle by itself some time after opening, hence a timeout of its own.
    await page.getByTestId('digital-key-lock-idle').waitFor({ timeout: 8000 });
    // Compared as a whole list: one opening must give exactly one record, and a duplicate would
    // fail as surely as a missing one.
    expect(await usageRecords(backend.url)).toEqual([
      expect.objectContaining({ action_type: 'DOOR_OPENED', status: 'OK' }),
    ]);
    expect(await readState(page, (state) => state.digitalKey.hasValidKey)).toBe(true);

    await page.evaluate(() =>
      window.__lumoTestHooks?.saltoScript({ bluetoothState: 'poweredOff' }),
    );
    // Created before the press, because the dialog may appear while the click is still under way;
    // resolving is then left to the listener at the top of the test.
    const bluetoothDialog = new Promise<void>((resolve) => (dialogSeen = resolve));
    await page.getByTestId('digital-key-open-button').click();
    await bluetoothDialog;
    // One dialog in the entire walk so far: neither the refused login nor the opened door raised a
    // native one.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toContain('Bluetooth is off');
    expect(dialogs[0]).toContain('Let us use Bluetooth so you can use your digital key');
    // The wording must come from the guest's language; these are fragments of the Spanish text.
    expect(dialogs[0]).not.toMatch(/Bluetooth Desactivado|Permítenos/);
    await page.evaluate(() => window.__lumoTestHooks?.saltoScript({ bluetoothState: 'poweredOn' }));

    await page.getByTestId('digital-key-delete').click();
    await page.getByTestId('digital-key-login').waitFor();
    expect(await readState(page, (state) => state.digitalKey.accessToken)).toBeUndefined();

    // Deleting the key leads to the login, and from there the arrow retraces the way in: the key's
    // introduction first, then the web app.
    await backArrow(page).click();
    await page.getByTestId('digital-key-info').waitFor();
    await backArrow(page).click();
    await stayApp(page).getByRole('heading', { name: 'Your stay' }).waitFor();

    // No secret reached a partner kit: not the password, the token or the room key.
    const kits = [
      'productAnalytics',
      'crashReporter',
      'sessionReplay',
      'pushMessaging',
      'attribution',
      'crashLog',
      'saltoKey',
    ] as const;
    // All recorded calls become one string, so a secret is found however deeply it is nested in a
    // call's arguments.
    const calls = JSON.stringify(
      await page.evaluate(
        (names) => names.map((name) => window.__lumoTestHooks?.kitCalls(name)),
        [...kits],
      ),
    );
    for (const secret of [guest.wifi_password, tokenFor(guest), keyFor(guest)]) {
      expect(calls).not.toContain(secret);
    }
  });

  it('sends the guest back to the login when the service says the stay has ended', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await openFromStayApp(page);
    await page.getByTestId('digital-key-activate').click();
    await logIn(page, stayEnded.wifi_user, stayEnded.wifi_password);
    // The login itself succeeds for this guest; the refusal comes only when the door is to be
    // opened.
    await page.getByTestId('digital-key-open-button').click();
    await page.getByText('Your stay is over: the digital key is no longer valid.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('digital-key-login').last().waitFor();
    // Returning to the login must also drop the token. The refused attempt leaves no usage record
    // either, as the empty list below shows.
    expect(await readState(page, (state) => state.digitalKey.accessToken)).toBeUndefined();
    expect(await usageRecords(backend.url)).toEqual([]);
  });
});
