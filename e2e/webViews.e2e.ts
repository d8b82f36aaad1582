/*
 * Drives the built web app in a real browser to check its embedded web pages: the site modal, a
 * bank page given as HTML, the in-stay app, the chat assistant and the online check-in. Each test
 * opens its own session, with a fresh fake back end and browser profile, then opens a screen by a
 * store action, a press, a navigation or a typed address. It then looks both inside the embedded
 * frame and at the app around it, through test ids, the address or the store. The session is kept
 * in one shared variable, so that the hook after each test can close whatever that test opened.
 */
import { LUMO_BFF_VODAZA_SERVICE_MOCK } from '../app/mocks';
import { expectAccessible } from './support/accessibility';
import { readState, startAsGuest } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil } from './support/waits';

/**
 * Held outside the tests because the closing hook must reach it. One slot is enough, since the
 * tests of a file run one after another.
 */
let session: BrowserSession | undefined;

// Closing is also where checks happen: a failed test has its page reported before the browser
// goes, and a picture whose host did not resolve makes the close throw, which fails a test whose
// own steps all passed.
afterEach(async () => {
  // The session is undefined when a test failed before opening one, for example when no Chromium
  // was found.
  await session?.close();
  // Cleared so that a next test whose opening fails does not close this same session a second
  // time.
  session = undefined;
});

/** Opens an app-wide modal the way a feature does: by its store action. */
function dispatch(page: BrowserSession['page'], type: string, payload: unknown) {
  // The action crosses into the page by serialisation, so the payload must be plain data. With no
  // hooks installed the call does nothing and still resolves, and the failure shows only at the
  // test's next wait.
  return page.evaluate((action) => window.__lumoTestHooks?.dispatch(action), { type, payload });
}

describe('the site web-view modal', () => {
  it('shows a spinner, then the page; site links load inside, an outside link opens a new window, the cross closes', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // The route handler waits on this promise, so the frame's page stays unanswered until the test
    // calls `release`. Without it a fast answer could remove the spinner before the test had
    // looked for it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the modal opens, because a route only catches requests sent after it exists.
    await page.route('**/lumo-class/program-conditions', async (route) => {
      await held;
      await route.continue();
    });
    await dispatch(page, 'lumoWebViewModal/showLumoWebView', {
      lumoWebViewUrl: `${backend.url}lumo-class/program-conditions`,
      showLumoCloseIcon: true,
    });
    // Seen while the page's answer is still held, which proves that the spinner covers the wait;
    // only then may the answer go through.
    await page.getByTestId('lumo-web-view-spinner').waitFor();
    release();
    const site = page.frameLocator('[data-testid="lumo-web-view"] iframe');
    await site.getByRole('heading', { name: 'Programme conditions' }).waitFor();
    // A reader entering the dialog and its frame hears their name in the guest's language.
    await page.getByRole('dialog', { name: 'Lumo website' }).waitFor();
    // The frame's title is checked apart from the dialog's name, since each is announced
    // separately. `exact` refuses a longer title that merely contains these words.
    await page.getByTitle('Lumo website', { exact: true }).waitFor();
    await page.getByTestId('lumo-web-view-spinner').waitFor({ state: 'detached' });

    // A link within the site has to move the existing frame on. The wait that follows reads the
    // frame's own location, which the browser permits because the app and this page share the fake
    // back end's origin.
    await site.getByRole('link', { name: 'Conditions in Spanish' }).click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('iframe')].some((frame) =>
        frame.contentWindow?.location.pathname.endsWith('/condiciones-programa'),
      ),
    );

    // The outside site answers from here: no machine of the tests reaches it.
    await session.context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
    );
    // The wait begins before the click and is awaited after it; a window opened before anyone
    // listened would be missed.
    const popup = page.waitForEvent('popup');
    await site.getByRole('link', { name: 'Outside page' }).click();
    const opened = await popup;
    await opened.getByRole('heading', { name: 'Outside' }).waitFor();
    expect(opened.url()).toBe('https://www.example.com/outside');
    // The outside page went to its own window, so the frame must still be showing the site.
    await site.getByRole('heading', { name: 'Programme conditions' }).waitFor();

    await page.getByTestId('lumo-web-view-close').click();
    await page.getByTestId('lumo-web-view').waitFor({ state: 'detached' });
    // The element leaving the page is not enough: the store must agree that the modal is closed,
    // or its flag would stay set behind a closed view.
    expect(await readState(page, (state) => state.lumoWebViewModal.showLumoWebViewModal)).toBe(
      false,
    );
  });

  // The modal is opened twice: once online, so that only the page itself is left to fail, and once
  // offline, where that failure must close the modal with no notice.
  it('closes without a word when the page cannot load', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await startAsGuest(page, backend.url);
    const open = () =>
      dispatch(page, 'lumoWebViewModal/showLumoWebView', {
        lumoWebViewUrl: `${backend.url}lumo-class/program-conditions`,
        showLumoCloseIcon: true,
      });
    // The modal's code is there from an opening online.
    await open();
    await page
      .frameLocator('[data-testid="lumo-web-view"] iframe')
      .getByRole('heading', { name: 'Programme conditions' })
      .waitFor();
    await page.getByTestId('lumo-web-view-close').click();
    await page.getByTestId('lumo-web-view').waitFor({ state: 'detached' });

    // Cuts off the whole browser context, the local fake back end included. The app already loaded
    // goes on running, so it can still take the action.
    await context.setOffline(true);
    await open();
    // Asks the store repeatedly instead of once, because the load fails some time after the action
    // has been dispatched.
    await page.waitForFunction(
      () =>
        (
          window.__lumoTestHooks?.getState() as {
            lumoWebViewModal: { showLumoWebViewModal: boolean };
          }
        ).lumoWebViewModal.showLumoWebViewModal === false,
    );
    await page.getByTestId('lumo-web-view').waitFor({ state: 'detached' });
    // `count` does not wait, so it is read only after the modal has gone; read earlier, it could
    // be zero merely because nothing had been drawn yet.
    expect(await page.getByTestId('load-failed').count()).toBe(0);
  });

  it('first opened offline shows the connection notice, and the page once the connection is back', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await startAsGuest(page, backend.url);
    await context.setOffline(true);
    await dispatch(page, 'lumoWebViewModal/showLumoWebView', {
      lumoWebViewUrl: `${backend.url}lumo-class/program-conditions`,
      showLumoCloseIcon: true,
    });
    await page.getByTestId('modal-stand-in').getByTestId('load-failed').waitFor();
    // No second action is sent: the opening asked for while offline must complete by itself once
    // the connection returns.
    await context.setOffline(false);
    await page
      .frameLocator('[data-testid="lumo-web-view"] iframe')
      .getByRole('heading', { name: 'Programme conditions' })
      .waitFor();
    expect(await page.getByTestId('load-failed').count()).toBe(0);
    expect(await readState(page, (state) => state.lumoWebViewModal.showLumoWebViewModal)).toBe(
      true,
    );
  });
});

describe('a bank page given as HTML', () => {
  it('opens no window around the bridge: neither a new-window form nor a link it keeps from the bridge', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await startAsGuest(page, backend.url);
    const windows: string[] = [];
    // The session's own page was opened before this listener, so it is not recorded; any entry is
    // a window the bank page managed to open.
    context.on('page', (opened) => windows.push(opened.url()));
    const blocked: string[] = [];
    // Chromium logs a refused window with the name of the sandbox permission that was lacking,
    // which gives the test something positive to wait for.
    page.on('console', (message) => {
      if (message.text().includes('allow-popups')) blocked.push(message.text());
    });
    // The page is passed as HTML text, not as an address. It tries both ways out: a form aimed at
    // a new window, and a link whose click never bubbles up to the document.
    await dispatch(page, 'webViewModal3DS/showWebView3DS', {
      webViewUrl3DS:
        '<html><body>' +
        '<form target="_blank" method="post" action="https://acs.bank.example/pay">' +
        '<button type="submit">Pay at the bank</button></form>' +
        '<a id="away" href="https://acs.bank.example/away" target="_blank">Away</a>' +
        // The page stops its link's click before the bridge hears of it.
        '<script>document.getElementById("away").addEventListener("click",' +
        'function(e){e.stopPropagation()})</script>' +
        '</body></html>',
    });
    const bankPage = page.frameLocator('[data-testid="WebView3DS"] iframe');
    await bankPage.getByRole('button', { name: 'Pay at the bank' }).click();
    await bankPage.getByRole('link', { name: 'Away' }).click();
    // The browser refuses both for the frame's sandbox and says so.
    await pollUntil(() => blocked.length >= 2);
    // Checked only after both refusals have been logged. Straight after the clicks, an empty list
    // could just mean that a window had not opened yet.
    expect(windows).toEqual([]);
    expect(context.pages()).toHaveLength(1);
  });
});

describe('pages of another origin', () => {
  /** The fake back end under its other loopback name: the same pages, another origin. */
  const elsewhere = (url: string) => url.replace('//127.0.0.1:', '//localhost:');

  /** Counts the loads of the frame inside `testId`, after the web view's own handler. */
  const countLoads = (page: BrowserSession['page'], testId: string) =>
    page.evaluate((id) => {
      // The frame must already be in the page, as the `!` assumes, so callers wait for its content
      // first.
      const frame = document.querySelector(`[data-testid="${id}"] iframe`)!;
      // The count is kept on the top window, which survives the frame's navigations; a count kept
      // inside the frame would be lost with each new document.
      const counted = window as { __frameLoads?: number };
      counted.__frameLoads = 0;
      // Listeners on one element run in the order they were added, so when the count rises, a load
      // handler attached earlier has already run.
      frame.addEventListener('load', () => (counted.__frameLoads! += 1));
    }, testId);
  // Accepts `count` or more, so an extra load between two checks cannot make the wait miss its
  // number.
  const loadsCounted = (page: BrowserSession['page'], count: number) =>
    page.waitForFunction(
      (wanted) => ((window as { __frameLoads?: number }).__frameLoads ?? 0) >= wanted,
      count,
    );

  it('the site modal and the check-in show a page of another origin and stay open', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    const other = elsewhere(backend.url);
    expect(new URL(other).origin).not.toBe(new URL(backend.url).origin);

    await dispatch(page, 'lumoWebViewModal/showLumoWebView', {
      lumoWebViewUrl: `${other}lumo-class/program-conditions`,
      showLumoCloseIcon: true,
    });
    const site = page.frameLocator('[data-testid="lumo-web-view"] iframe');
    await site.getByRole('heading', { name: 'Programme conditions' }).waitFor();
    // The load was reported as a load: the spinner went and the modal stays.
    await page.getByTestId('lumo-web-view-spinner').waitFor({ state: 'detached' });
    // A load wrongly taken for a failure would have closed the modal, as happens with a page that
    // cannot load, so the flag still being true matters here.
    expect(await readState(page, (state) => state.lumoWebViewModal.showLumoWebViewModal)).toBe(
      true,
    );
    await page.getByTestId('lumo-web-view-close').click();
    await page.getByTestId('lumo-web-view').waitFor({ state: 'detached' });

    await page.evaluate(
      (url) =>
        window.__lumoTestHooks?.navigate('WebContentScreen', {
          screen: 'CheckInWebContentScreen',
          params: { header: 'title.header.checkin', lumoWebViewUrl: url },
        }),
      `${other}check-in/?idNuvo=582`,
    );
    const checkIn = page.frameLocator('[data-testid="checkin-web-content"] iframe');
    await checkIn.getByRole('heading', { name: 'Online check-in' }).waitFor();
    // The overlay goes 300 ms after the page's load; the screen is still there then.
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    // Looked for again after the overlay has gone, since a screen that gave up on the page would
    // only be missing by then.
    await page.getByTestId('checkin-web-content').waitFor();
    expect(new URL(page.url()).pathname).toBe('/web/check-in');
  });

  it('the in-stay web app follows a link to another origin and stays open', async () => {
    // The hotel whose in-stay web app the fake back end serves.
    const stayHotel = LUMO_BFF_VODAZA_SERVICE_MOCK.find((hotel) => hotel.id === '314')?.name ?? '';
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('home-stayapp-button').click();
    await page
      .locator('[data-testid="TouchableHotelItem"]:visible')
      .filter({ hasText: stayHotel })
      .first()
      .click();
    const stayApp = page.frameLocator('[data-testid="stay-web-view"] iframe');
    await stayApp.getByRole('heading', { name: 'Your stay' }).waitFor();
    // Counting starts once the first page is showing, so the load waited for below is the one the
    // link causes.
    await countLoads(page, 'stay-web-view');
    // The in-stay page links to its own page under the other name, as a guest would follow it.
    const inner = page.frames().find((frame) => frame.url().includes('/stay-app/'))!;
    // The link is added inside the frame's own document, so the press further down is an ordinary
    // navigation begun by the in-stay page and not by the app.
    await inner.evaluate((href) => {
      const link = document.createElement('a');
      link.href = href;
      link.textContent = 'The same stay elsewhere';
      document.body.appendChild(link);
    }, elsewhere(inner.url()));
    await stayApp.getByRole('link', { name: 'The same stay elsewhere' }).click();
    // Both addresses show the same heading, so the heading alone could be the old page's. The
    // counted load shows that a new document arrived.
    await loadsCounted(page, 1);
    await stayApp.getByRole('heading', { name: 'Your stay' }).waitFor();
    // Proves where the frame ended up: one of the page's frames now has an address under the other
    // host name.
    expect(page.frames().some((frame) => frame.url().startsWith(elsewhere(backend.url)))).toBe(
      true,
    );
    await page.getByTestId('stay-web-view').waitFor();
    expect(new URL(page.url()).pathname).toBe('/web/stay');
  });
});

describe('an in-stay address typed by hand', () => {
  it('opens a page off the in-stay hosts nowhere: no window, no request to it, the guest back at home', async () => {
    session = await openSession();
    const { page, backend } = session;
    const asked: string[] = [];
    // Records each request as well as answering it. The answer means that a page wrongly opened
    // would load properly and be noticed, instead of failing for want of a host.
    await session.context.route('https://elsewhere.example/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
    });
    let windows = 0;
    session.context.on('page', () => (windows += 1));
    // The address is typed with no guest start before it, so this also covers a fresh profile
    // landing directly on the in-stay route. Encoding keeps the inner address whole as one query
    // value.
    await page.goto(
      `${backend.url}web/stay?stayAppPWAurl=${encodeURIComponent('https://elsewhere.example/sign-in')}`,
    );
    await page.getByTestId('home-screen').last().waitFor();
    // Three separate ways of opening the page are ruled out: a new window, a request to its host,
    // and a frame inside the app.
    expect(windows).toBe(0);
    expect(asked).toEqual([]);
    expect(page.frames().some((frame) => frame.url().includes('elsewhere.example'))).toBe(false);
    await expectAccessible(page, 'home after an in-stay address off the in-stay hosts');
  });
});

/** A guest at home opens the chat assistant, as its header button does. */
async function openChatAsGuest(): Promise<BrowserSession> {
  // Stores the session in the shared variable as well as returning it, so the closing hook still
  // finds it if a later step here throws.
  session = await openSession();
  await startAsGuest(session.page, session.backend.url);
  await dispatch(session.page, 'chatBotWebViewModal/showChatBotWebView', {
    showChatBotWebViewModal: true,
  });
  return session;
}

describe('the chat assistant', () => {
  it('gives the widget the language and session; a checkout link closes the chat behind a loading that leaves', async () => {
    const { page } = await openChatAsGuest();
    const chat = page.frameLocator('[data-testid="chat-web-view"] iframe');
    // The chat sets its session as it opens.
    await page.getByTestId('chat-web-view').waitFor();
    // A reader hears the chat's dialog and its frame by their names.
    await page.getByRole('dialog', { name: 'Chat assistant' }).waitFor();
    await page.getByTitle('Chat assistant', { exact: true }).waitFor();
    const sessionId = await readState(page, (state) => state.chatBotWebViewModal.session);
    // The part after `session_` is 36 characters of hexadecimal digits and hyphens, the length of
    // a UUID in text form.
    expect(sessionId).toMatch(/^session_[0-9a-f-]{36}$/);
    // The widget must show the very id held in the store; a merely well-formed id would not show
    // that the two agree.
    await chat.getByText(`chatSid: ${sessionId}`).waitFor();
    await chat.getByText('LanguageChat: en').waitFor();
    await chat.getByText('deviceChat: app').waitFor();
    await chat.getByText('userNameChat: (none)').waitFor();
    await chat.getByText('cookie: sessionID set').waitFor();

    await chat.getByRole('link', { name: 'Book now' }).click();
    await page.getByTestId('chat-web-view').waitFor({ state: 'detached' });
    expect(
      await readState(page, (state) => state.chatBotWebViewModal.showChatBotWebViewModal),
    ).toBe(false);
    // The loading must first appear and then leave. Waiting only for its absence would pass at
    // once if it had never been shown.
    await page.getByTestId('app-loading').waitFor();
    // Eight seconds replaces the session's 45-second default, so a loading that lingers fails the
    // test.
    await page.getByTestId('app-loading').waitFor({ state: 'detached', timeout: 8000 });
  });
});

/** The relative luminance of a CSS "rgb(...)" or "rgba(...)" colour. */
function luminance(colour: string): number {
  // Takes the numbers out of the text and drops the alpha: `rgba(255, 0, 0, 0.5)` gives 255, 0 and
  // 0, hence 0.2126. A text without numbers gives NaN, and the contrast check then fails.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    // Undoes the sRGB curve, which is a straight line near black: 10 / 255 is about 0.0392 and is
    // divided, while 11 / 255 is about 0.0431 and takes the power.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 +
 * 0.05). Sorting puts the lighter first, so the order of the arguments does not matter.
 */
function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the chat assistant’s way out', () => {
  it('draws its close cross in a colour that stands out on the chat page beneath it', async () => {
    const { page } = await openChatAsGuest();
    await page
      .frameLocator('[data-testid="chat-web-view"] iframe')
      .getByText('deviceChat: app')
      .waitFor();
    const cross = page.getByTestId('chat-close');
    await cross.waitFor();
    // A box exists only for an element that is visible, hence the wait just before it.
    const box = (await cross.boundingBox())!;
    const fill = await cross
      .locator('path')
      .first()
      .evaluate((path) => getComputedStyle(path).fill);
    // What the page draws under the cross's centre, else the white of the modal.
    const frameBox = (await page.locator('[data-testid="chat-web-view"] iframe').boundingBox())!;
    // Reading computed styles at a point needs the frame's own document, which a frame locator
    // does not hand over; the element's content frame does.
    const inner = await (await page
      .locator('[data-testid="chat-web-view"] iframe')
      .elementHandle())!.contentFrame();
    const ground = await inner!.evaluate(
      ({ x, y }) => {
        // The topmost element at the point often paints no background of its own, so the search
        // climbs through its parents to the first one that does. A point outside the frame's view
        // gives null and ends the loop at once.
        for (
          let element = document.elementFromPoint(x, y);
          element;
          element = element.parentElement
        ) {
          const colour = getComputedStyle(element).backgroundColor;
          // Skips only full transparency: `rgba(0, 0, 0, 0)` matches, while `rgba(0, 0, 0, 0.5)`
          // is returned as a painted colour.
          if (!/^rgba\(.*,\s*0\)$|^transparent$/.test(colour)) return colour;
        }
        return 'rgb(255, 255, 255)';
      },
      { x: box.x + box.width / 2 - frameBox.x, y: box.y + box.height / 2 - frameBox.y },
    );
    // WCAG asks for at least 3 to 1 between a control's graphics and what lies next to them.
    expect(contrast(fill, ground)).toBeGreaterThanOrEqual(3);

    await cross.click();
    await page.getByTestId('chat-web-view').waitFor({ state: 'detached' });
  });
});

describe('the chat assistant opened for the first time', () => {
  it('offline shows the connection notice in a modal its cross closes; online it opens, closes and opens again', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('chat-bot-button').first().waitFor();
    expect(await page.getByTestId('modalStay').count()).toBe(0);

    // Cut off before the chat has ever been opened, so its code cannot have been fetched yet.
    await context.setOffline(true);
    await page.getByTestId('chat-bot-button').first().click();
    const notice = page.getByTestId('modal-stand-in').getByTestId('load-failed');
    await notice.getByText("Oops! Looks like you're not connected.", { exact: false }).waitFor();
    await expectAccessible(page, 'chat not fetched offline');
    await page.getByTestId('modal-stand-in-close').click();
    await notice.waitFor({ state: 'detached' });
    expect(
      await readState(page, (state) => state.chatBotWebViewModal.showChatBotWebViewModal),
    ).toBe(false);
    // The failed fetch must end in the notice alone and not reach the app's general error screen.
    expect(await page.getByTestId('root-error').count()).toBe(0);

    await context.setOffline(false);
    const chat = page.frameLocator('[data-testid="chat-web-view"] iframe');
    const sessions: unknown[] = [];
    // The first round fetches what was missing offline; the second shows that a close leaves the
    // chat able to open again.
    for (const opening of ['first', 'again']) {
      await page.getByTestId('chat-bot-button').first().click();
      await chat.getByText('deviceChat: app').waitFor();
      expect(await page.getByTestId('modal-stand-in').count()).toBe(0);
      if (opening === 'first') await expectAccessible(page, 'chat open');
      sessions.push(await readState(page, (state) => state.chatBotWebViewModal.session));
      await page.getByTestId('chat-close').click();
      await page.getByTestId('chat-web-view').waitFor({ state: 'detached' });
    }
    // The conversation goes on after a close.
    expect(sessions[0]).toMatch(/^session_/);
    // Compared with the first id and not just by pattern, since a new id would also begin with
    // `session_`.
    expect(sessions[1]).toBe(sessions[0]);
  });
});

describe('the online check-in', () => {
  it('steps back inside another section, and leaves when back on its own', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-checkin').click();
    await page.getByTestId('TouchableHotelItem').first().click();
    // The pattern ends at the path, so an address still carrying a query would not match.
    await page.waitForURL(/\/web\/check-in$/);
    const checkIn = page.frameLocator('[data-testid="checkin-web-content"] iframe');
    await checkIn.getByRole('heading', { name: 'Online check-in' }).waitFor();

    await checkIn.getByRole('link', { name: 'Programme conditions' }).click();
    await checkIn.getByRole('heading', { name: 'Programme conditions' }).waitFor();
    // The first press must undo the move inside the frame only, so the app's own address stays on
    // the check-in.
    await page.getByTestId('navigation-back-arrow').click();
    await checkIn.getByRole('heading', { name: 'Online check-in' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/web/check-in');

    // With the frame back on its own section there is nothing left to step through, and the same
    // arrow leaves the screen.
    await page.getByTestId('navigation-back-arrow').click();
    await page.getByTestId('home-screen').waitFor();
  });

  // The frame has moved here too, but within the check-in's own section, so a single press must
  // reach home where the test above needed two.
  it('steps back and leaves on the same press from the form of its own section', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-checkin').click();
    await page.getByTestId('TouchableHotelItem').first().click();
    const checkIn = page.frameLocator('[data-testid="checkin-web-content"] iframe');
    await checkIn.getByRole('link', { name: 'Fill in the form' }).click();
    await checkIn.getByRole('heading', { name: 'Check-in form' }).waitFor();
    await page.getByTestId('navigation-back-arrow').click();
    await page.getByTestId('home-screen').waitFor();
  });
});

describe('addresses that carry a script', () => {
  // A broken image whose error handler marks both the top window and its own, so a script run in
  // the app's document leaves a trace there.
  const SCRIPT = '<img src=x onerror="top.__lumoScriptRan=1;window.__lumoScriptRan=1">';
  // Each row is an address up to its parameter, the raw value to put in it, and the test id of the
  // screen that must show. The last row puts `youtube` before the markup, so the value also
  // contains a video site's name.
  it.each([
    // Without its page the check-in hands the guest on to the check-in tab's hotel picker.
    ['web/check-in?lumoWebViewUrl=', SCRIPT, 'TouchableHotelItem'],
    // The address keeps no view address: the page says to open it from the hotel.
    ['hotel/hotel-info-gallery360?webViewURL=', SCRIPT, 'hotel-page-missing'],
    ['hotel/hotel-info-gallery-video?videoURL=', `youtube${SCRIPT}`, 'hotel-page-missing'],
  ])('/%s… opens its screen and runs nothing', async (path, value, shown) => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // Without encoding, characters such as `&`, `#` or quotes could cut or change the value before
    // the app read it.
    await page.goto(`${backend.url}${path}${encodeURIComponent(value)}`);
    await page.locator(`[data-testid="${shown}"]:visible`).first().waitFor();
    // A broken image fires its error at once; the frames show nothing of the text.
    expect(
      await page.evaluate(() => ({
        ran: (window as { __lumoScriptRan?: number }).__lumoScriptRan,
        framed: [...document.querySelectorAll('iframe')].some((frame) =>
          (frame.getAttribute('srcdoc') ?? '').includes('onerror'),
        ),
      })),
    ).toEqual({ ran: undefined, framed: false });
  });

  it('an HTML text of the app runs in a frame that never shares the app’s origin', async () => {
    const { page } = await openChatAsGuest();
    const frame = page.locator('[data-testid="chat-web-view"] iframe');
    await page
      .frameLocator('[data-testid="chat-web-view"] iframe')
      .getByText('deviceChat: app')
      .waitFor();
    // A frame with no sandbox attribute gives an empty text here, which fails the next line;
    // otherwise the two absences below it would pass for a frame with no restrictions at all.
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-popups');
    // The page's own script cannot reach the app's window or storage.
    const reach = await (await frame.elementHandle())!.contentFrame().then((inner) =>
      inner!.evaluate(() => {
        // Reading the document of another origin's window throws. Turning that into a word gives
        // the test a value to compare, whereas a parent within reach would return its title and
        // fail.
        try {
          return String(window.parent.document.title);
        } catch {
          return 'refused';
        }
      }),
    );
    expect(reach).toBe('refused');
  });
});
