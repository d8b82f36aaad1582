import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { advanceTime } from '../../../test/advanceTime';
import { renderWithStore } from '../../../test/render';
import { DEFAULT_TEST_SETTINGS, setTestSettings } from '../../../test/settingsStandIn';
import { DEVELOPMENT_IOS, PRODUCTION_IOS, testDevice, testWebView } from '../../../test/standIns';
import { showChatBotWebView } from '../../store/chatBot/chatBotWebViewModalSlice';
import { AppChatBotButton, AppChatBotWebViewModal } from '../AppChatBot';
import { CHECKOUT_LOADING_MS } from '../AppChatBot/AppChatBotWebViewModalContainer';
import { buildChatPage, buildChatScript, scriptLiteral } from '../AppChatBot/chatPage';

const SITE = 'https://www.lumo.test';

/** Runs the chat script against a recording page and returns what it left there. */
function runChatScript(script: string) {
  // These collectors are made anew for each run, so the results of two runs can be compared side
  // by side.
  const storage: Record<string, string> = {};
  const cookies: string[] = [];
  const intervals: (() => void)[] = [];
  const posted: string[] = [];
  const loads: (() => void)[] = [];
  const page = {
    sessionStorage: { setItem: (key: string, value: string) => (storage[key] = value) },
    document: {
      // Only a setter: each assignment is kept as its own entry, so cookies[0] is the first cookie
      // string the script wrote, attributes included.
      set cookie(value: string) {
        cookies.push(value);
      },
      // The widget is not on the page at first. The return type is unknown so that a test can put
      // in a version that finds an element.
      getElementById: () => null as unknown,
    },
    // Nothing is timed here: the step is stored and a test runs it by hand. push returns the new
    // length, so the first interval gets the id 1.
    setInterval: (step: () => void) => intervals.push(step),
    clearInterval: () => undefined,
    window: {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
      // The event name is ignored, so a handler registered on window for whatever event would land
      // in loads.
      addEventListener: (_: string, handler: () => void) => loads.push(handler),
    },
  };
  // The page's keys become parameter names and its values the arguments in the same order, so
  // document, window and the rest resolve to the fakes inside the script. A name that is not a key
  // of page falls through to the global scope.
  new Function(...Object.keys(page), script)(...Object.values(page));
  // page is handed back live: the script's callbacks hold the same document object, so replacing
  // getElementById after the run changes what their next call finds.
  return { storage, cookies, intervals, loads, posted, page };
}

/**
 * A guest at a first opening: no session, user name or member code. Months count from 0, so now is
 * 5 January 2027, 10:00 UTC, and the cookie written from it has to expire at 11:00.
 */
const context = {
  device: 'app',
  freshSession: 'session_fresh',
  language: 'es',
  country: 'ES',
  now: Date.UTC(2027, 0, 5, 10, 0, 0),
};

describe('the chat page and its script', () => {
  it('writes the session values, the cookie for an hour and no member values for a guest', () => {
    const { storage, cookies } = runChatScript(buildChatScript(context));
    // The whole record is compared, so an extra key for a user name or member code would fail. The
    // hotel name differs from those: without one it is still written, as an empty string.
    expect(storage).toEqual({
      deviceChat: 'app',
      chatSid: 'session_fresh',
      hotelNameChat: '',
      LanguageChat: 'es',
      countryChat: 'ES',
    });
    expect(cookies).toEqual([
      'sessionID=session_fresh; expires=Tue, 05 Jan 2027 11:00:00 GMT; path=/',
    ]);
  });

  it('keeps every hostile value a plain text of the script', () => {
    // Each part could break a carelessly built script: the quotes and the final backslash upset a
    // string literal, and </script> ends the element for the HTML parser even inside a string.
    const hostile = 'O\'Neil "x" </script><script>alert(1)</script> \u2028\u2029 & \\';
    const script = buildChatScript({
      ...context,
      session: 'session_kept',
      userName: hostile,
      memberCode: '1</script>',
      hotelName: 'Hotel "Palma" \u2028',
    });
    // The source text is checked first, then run: the characters must be absent from the source
    // and yet come back unchanged in storage. The given session must also win over freshSession
    // for chatSid.
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const { storage } = runChatScript(script);
    expect(storage).toMatchObject({
      chatSid: 'session_kept',
      userNameChat: hostile,
      zuzuDazizCodeChat: '1</script>',
      hotelNameChat: 'Hotel "Palma" \u2028',
    });
    expect(scriptLiteral('<&>')).toBe('"\\u003c\\u0026\\u003e"');
  });

  it('forwards a link tapped inside the widget and stops it from loading', () => {
    const { intervals, loads, posted, page } = runChatScript(buildChatScript(context));
    let listener: ((event: unknown) => void) | undefined;
    const shadowRoot = {
      addEventListener: (_: string, handler: typeof listener) => (listener = handler),
    };
    // The first step runs while the element is still missing and must attach nothing, without
    // throwing. Once the element is there, the load handler and a further step run, and a listener
    // must then be in place.
    intervals[0]();
    expect(listener).toBeUndefined();
    page.document.getElementById = () => ({ shadowRoot });
    loads[0]();
    intervals[0]();
    const preventDefault = jest.fn();
    const anchor = { tagName: 'A', href: `${SITE}/booking/checkout?validation=1` };
    // The tap lands on a SPAN inside the link, so the script has to climb parentNode to reach the
    // A. The P has no parent, so that climb ends without a link: nothing is posted and its default
    // action is left alone.
    listener?.({ target: { tagName: 'SPAN', parentNode: anchor }, preventDefault });
    listener?.({ target: { tagName: 'P', parentNode: null }, preventDefault });
    expect(posted).toEqual([JSON.stringify({ link: anchor.href })]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it("loads the widget's style sheet and script from its host around the placeholder", () => {
    const page = buildChatPage('https://chat.example.test/');
    expect(page.indexOf('href="https://chat.example.test/index.css"')).toBeLessThan(
      page.indexOf('Loading deviceChat...'),
    );
    expect(page.indexOf('Loading deviceChat...')).toBeLessThan(
      page.indexOf('src="https://chat.example.test/index.js"'),
    );
    expect(page).toContain('<html lang="en">');
    expect(page).toContain('user-scalable=no');
  });
});

describe('the chat modal', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    testDevice.set(PRODUCTION_IOS);
    // One test below swaps both hosts and another the device, so each modal test starts again from
    // the production device and the default hosts.
    setTestSettings({
      CHAT_WIDGET_HOST: DEFAULT_TEST_SETTINGS.CHAT_WIDGET_HOST,
      CHAT_WIDGET_HOST_PRE: DEFAULT_TEST_SETTINGS.CHAT_WIDGET_HOST_PRE,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The modal is drawn closed and opened through the store, so the opening itself is under test.
  // act flushes the redraw, and the web view can be read as soon as this returns.
  function openChat(preloaded = {}) {
    const view = renderWithStore(<AppChatBotWebViewModal />, { preloadedState: preloaded });
    act(() => {
      view.store.dispatch(showChatBotWebView({ showChatBotWebViewModal: true }));
    });
    return view;
  }
  // A function and not a value: called again after a reopening, it reads the script of the web
  // view mounted at that moment.
  const script = () => String(testWebView.mounted?.props.injectedJavaScriptBeforeContentLoaded);

  it('makes a session at the first opening and sends it as "chatSid" at the next, with a new cookie id', () => {
    const { store } = openChat();
    const session = store.getState().chatBotWebViewModal.session;
    expect(session).toMatch(/^session_[0-9a-f-]{36}$/);
    expect(testWebView.mounted?.props).toMatchObject({
      source: { baseUrl: 'http://localhost' },
      originWhitelist: ['*'],
    });
    const first = runChatScript(script());
    act(() => {
      fireEvent.press(screen.getByTestId('chat-close'));
    });
    // Closing keeps the session in the store, which is how the next opening can send the same
    // chatSid. The cookie's id is not kept and differs between the two runs.
    expect(store.getState().chatBotWebViewModal).toEqual({
      showChatBotWebViewModal: false,
      session,
    });
    act(() => {
      store.dispatch(showChatBotWebView({ showChatBotWebViewModal: true }));
    });
    const second = runChatScript(script());
    expect(second.storage.chatSid).toBe(session);
    expect(second.cookies[0]).not.toBe(first.cookies[0]);
    expect(store.getState().chatBotWebViewModal.session).toBe(session);
  });

  it('loads the pre-production widget in development builds', () => {
    testDevice.set(DEVELOPMENT_IOS);
    openChat();
    expect(String((testWebView.mounted?.props.source as { html: string }).html)).toContain(
      'https://chat-pre.example.test/index.js',
    );
  });

  it('shows no page when the widget host is not a secure address', () => {
    // Both hosts are plain http, so the outcome does not depend on which of them the device
    // selects.
    setTestSettings({
      CHAT_WIDGET_HOST: 'http://chat.example.test/',
      CHAT_WIDGET_HOST_PRE: 'http://chat-pre.example.test/',
    });
    openChat();
    expect(screen.getByTestId('chat-web-view-empty')).toBeTruthy();
  });

  it('forwards a site link from its own page and closes; other messages change nothing', () => {
    const { store } = openChat();
    // Four messages that must leave the chat open: text that is not JSON, JSON without a link, a
    // link to another host that merely carries the site's name in its query, and a proper site
    // link that comes from a foreign page.
    testWebView.message('not json');
    testWebView.message(JSON.stringify({ other: 1 }));
    testWebView.message(JSON.stringify({ link: 'https://evil.test/?www.lumo.test' }));
    testWebView.message(JSON.stringify({ link: `${SITE}/es/hotel/x/` }), 'https://evil.test/');
    expect(store.getState().chatBotWebViewModal.showChatBotWebViewModal).toBe(true);
    // The same kind of link, now without a foreign sender, is accepted. The logged address has
    // lost its ?a=1.
    act(() => testWebView.message(JSON.stringify({ link: `${SITE}/es/hotel/x/?a=1` })));
    expect(store.getState().chatBotWebViewModal.showChatBotWebViewModal).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'DynamicLink - handleDynamicLink',
      `${SITE}/es/hotel/x/`,
    );
  });

  it('gives way to the loading modal while an availability search runs', () => {
    const view = renderWithStore(<AppChatBotWebViewModal />);
    act(() => {
      // Only the pending action is dispatched, by its type string, so the search stays running
      // without a request. The isLoading check below proves that the string still matches the
      // reducer.
      view.store.dispatch({ type: 'bookingEngine/getDispoAction/pending' });
    });
    expect(view.store.getState().booking.booking0Search.isLoading).toBe(true);
    expect(screen.queryByTestId('modalStay')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
  });

  // Last of the file's tests that draw the loader: its animation, once begun
  // on the fake clock, spins when a later test runs it on the real one.
  it('keeps the loading modal in place of the chat for 5 s after a checkout link', () => {
    // The fake clock has to be in place before the link arrives, or the wait it starts would run
    // on the real one.
    jest.useFakeTimers();
    const { store } = openChat();
    // The two modals are told apart by testID: the chat's is modalStay, while the loading modal
    // has none and reads as undefined.
    const modals = () => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.testID);
    act(() =>
      testWebView.message(JSON.stringify({ link: `${SITE}/booking/checkout?validation=%7B%7D` })),
    );
    expect(modals()).toEqual([undefined]);
    expect(store.getState().chatBotWebViewModal.showChatBotWebViewModal).toBe(false);
    // Both sides of the limit are checked: after 4999 ms the loader is still there, and the last
    // millisecond puts the chat's modal back in the tree.
    advanceTime(CHECKOUT_LOADING_MS - 1);
    expect(modals()).toEqual([undefined]);
    advanceTime(1);
    expect(modals()).toEqual(['modalStay']);
  });
});

describe('the chat button', () => {
  it('floats below the given height unless it sits in a header, and opens the chat', () => {
    const { store } = renderWithStore(<AppChatBotButton height={40} />);
    expect(screen.getByTestId('chat-bot-button')).toHaveStyle({
      position: 'absolute',
      top: 40,
      zIndex: 999,
    });
    fireEvent.press(screen.getByTestId('chat-bot-button'));
    expect(store.getState().chatBotWebViewModal.showChatBotWebViewModal).toBe(true);
    screen.rerender(<AppChatBotButton inHeader />);
    expect(screen.getByTestId('chat-bot-button')).not.toHaveStyle({ position: 'absolute' });
  });
});
