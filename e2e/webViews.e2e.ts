import { readState, startAsGuest } from './support/appShell';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Opens an app-wide modal the way a feature does: by its store action. */
function dispatch(page: BrowserSession['page'], type: string, payload: unknown) {
  return page.evaluate((action) => window.__lumoTestHooks?.dispatch(action), { type, payload });
}

describe('the site web-view modal', () => {
  it('shows a spinner, then the page; site links load inside, an outside link opens a new window, the cross closes', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/lumo-class/program-conditions', async (route) => {
      await held;
      await route.continue();
    });
    await dispatch(page, 'lumoWebViewModal/showLumoWebView', {
      lumoWebViewUrl: `${backend.url}lumo-class/program-conditions`,
      showLumoCloseIcon: true,
    });
    await page.getByTestId('lumo-web-view-spinner').waitFor();
    release();
    const site = page.frameLocator('[data-testid="lumo-web-view"] iframe');
    await site.getByRole('heading', { name: 'Programme conditions' }).waitFor();
    await page.getByTestId('lumo-web-view-spinner').waitFor({ state: 'detached' });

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
    const popup = page.waitForEvent('popup');
    await site.getByRole('link', { name: 'Outside page' }).click();
    const opened = await popup;
    await opened.getByRole('heading', { name: 'Outside' }).waitFor();
    expect(opened.url()).toBe('https://www.example.com/outside');
    await site.getByRole('heading', { name: 'Programme conditions' }).waitFor();

    await page.getByTestId('lumo-web-view-close').click();
    await page.getByTestId('lumo-web-view').waitFor({ state: 'detached' });
    expect(await readState(page, (state) => state.lumoWebViewModal.showLumoWebViewModal)).toBe(
      false,
    );
  });

  it('closes without a word when the page cannot load', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await startAsGuest(page, backend.url);
    await context.setOffline(true);
    await dispatch(page, 'lumoWebViewModal/showLumoWebView', {
      lumoWebViewUrl: `${backend.url}lumo-class/program-conditions`,
      showLumoCloseIcon: true,
    });
    await page.waitForFunction(
      () =>
        (
          window.__lumoTestHooks?.getState() as {
            lumoWebViewModal: { showLumoWebViewModal: boolean };
          }
        ).lumoWebViewModal.showLumoWebViewModal === false,
    );
    await page.getByTestId('lumo-web-view').waitFor({ state: 'detached' });
  });
});

describe('the chat assistant', () => {
  it('gives the widget the language and session; a checkout link closes the chat behind a loading that leaves', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await dispatch(page, 'chatBotWebViewModal/showChatBotWebView', {
      showChatBotWebViewModal: true,
    });
    const chat = page.frameLocator('[data-testid="chat-web-view"] iframe');
    const sessionId = await readState(page, (state) => state.chatBotWebViewModal.session);
    expect(sessionId).toMatch(/^session_[0-9a-f-]{36}$/);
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
    await page.getByTestId('app-loading').waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached', timeout: 8000 });
  });
});

describe('the online check-in', () => {
  it('steps back inside another section, and leaves when back on its own', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-checkin').click();
    await page.getByTestId('TouchableHotelItem').first().click();
    await page.waitForURL(/\/web\/check-in$/);
    const checkIn = page.frameLocator('[data-testid="checkin-web-content"] iframe');
    await checkIn.getByRole('heading', { name: 'Online check-in' }).waitFor();

    await checkIn.getByRole('link', { name: 'Programme conditions' }).click();
    await checkIn.getByRole('heading', { name: 'Programme conditions' }).waitFor();
    await page.getByTestId('navigation-back-arrow').click();
    await checkIn.getByRole('heading', { name: 'Online check-in' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/web/check-in');

    await page.getByTestId('navigation-back-arrow').click();
    await page.getByTestId('home-screen').waitFor();
  });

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
  const SCRIPT = '<img src=x onerror="top.__lumoScriptRan=1;window.__lumoScriptRan=1">';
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
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await dispatch(page, 'chatBotWebViewModal/showChatBotWebView', {
      showChatBotWebViewModal: true,
    });
    const frame = page.locator('[data-testid="chat-web-view"] iframe');
    await page
      .frameLocator('[data-testid="chat-web-view"] iframe')
      .getByText('deviceChat: app')
      .waitFor();
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    // The page's own script cannot reach the app's window or storage.
    const reach = await (await frame.elementHandle())!.contentFrame().then((inner) =>
      inner!.evaluate(() => {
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
