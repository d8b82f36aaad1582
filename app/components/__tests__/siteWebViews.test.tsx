/*
 * Mounts the site modal, the check-in screen, the map views and the chat dialog, and checks what
 * each lets its web view do. The test web view plays the page's part: it opens, navigates, fails,
 * reports progress or sends messages, and `navigate` answers whether the address may load inside.
 * Effects are then read from the store, from mocked navigation calls, or from the test link
 * service, which records the addresses given to the device. Events that change state go through
 * `page` or `act`, and link calls are read after `flush`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Platform } from 'react-native';

import { renderInLanguage, renderWithStore } from '../../../test/render';
import { testLinkService, testWebView } from '../../../test/standIns';
import { showLumoWebView } from '../../store/lumoWebViewModal/lumoWebViewModalSlice';
import AppCheckInLumoWebViewPresenter from '../AppCheckInLumoWebViewModal/AppCheckInLumoWebViewPresenter';
import AppLumoCheckInWebViewContainer from '../AppCheckInLumoWebViewModal';
import { isSameSection } from '../AppCheckInLumoWebViewModal/checkInAddresses';
import AppChatBotWebViewModalPresenter from '../AppChatBot/AppChatBotWebViewModalPresenter';
import AppLumoWebViewModal from '../AppLumoWebViewModal';
import { AppMapbox, AppMapboxStatic } from '../appComponents';

const SITE = 'https://www.lumo.test';
/**
 * Its path begins with `check-in`, the part the back tests compare, so the form page under
 * `/check-in/formulario/` shares its section and a `/lumo-class/` page does not.
 */
const CHECK_IN = `${SITE}/check-in/bookings/?h=314&l=AB12&i=2027-07-01&e=YQ%3D%3D&parcial=N&lang=es`;
/**
 * `setImmediate` fires after promise callbacks already waiting, so links opened asynchronously are
 * recorded by then; `act` applies any state they change.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/** Plays a page event inside `act`, so the view has drawn its answer before the test looks. */
function page<T>(event: () => T): T {
  // The `!` tells the compiler what it can't see: `act` runs a synchronous callback at once, so
  // `result` is set before it is returned.
  let result!: T;
  act(() => {
    result = event();
  });
  return result;
}
const opened = () => testLinkService.callsOf('openURL').map((call) => call.args[0]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('site web-view modal', () => {
  // Mounts the modal first and opens it by a dispatch afterwards, so each test takes the same road
  // as the app's store. The returned view carries the store for later checks.
  function openModal(payload: { lumoWebViewUrl: string; showLumoCloseIcon?: boolean }) {
    const view = renderWithStore(<AppLumoWebViewModal />);
    act(() => {
      view.store.dispatch(showLumoWebView(payload));
    });
    return view;
  }
  // The query form gives null for a missing spinner instead of throwing, so one helper serves both
  // the present and the absent checks.
  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

  it('shows the page under a spinner until it loads; site pages stay inside, others go to the device', async () => {
    const { store } = openModal({
      lumoWebViewUrl: `${SITE}/lumo-class/program-conditions`,
      showLumoCloseIcon: true,
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      testID: 'modalLumo',
    });
    expect(spinner()).not.toBeNull();
    // `toMatchObject` checks only the listed props; others may be there without failing the test.
    expect(testWebView.mounted?.props).toMatchObject({
      source: { uri: `${SITE}/lumo-class/program-conditions` },
      originWhitelist: ['http://', 'https://'],
      textZoom: 100,
      scalesPageToFit: false,
      sharedCookiesEnabled: true,
      webviewDebuggingEnabled: false,
    });
    expect(page(() => testWebView.open())).toBe(true);
    expect(spinner()).toBeNull();
    expect(page(() => testWebView.navigate(`${SITE}/lumo-class/condiciones-programa`))).toBe(true);
    // Two different refusals follow: the outside page and the phone number stay out of the view
    // but go to the device, while the `javascript:` address goes nowhere. The exact list after
    // `flush` proves both, and that `%20` is passed on without being decoded or escaped twice.
    expect(page(() => testWebView.navigate('https://www.example.com/outside?a=%20b'))).toBe(false);
    expect(page(() => testWebView.navigate('tel:+34971000000'))).toBe(false);
    expect(page(() => testWebView.navigate('javascript:alert(1)'))).toBe(false);
    await flush();
    expect(opened()).toEqual(['https://www.example.com/outside?a=%20b', 'tel:+34971000000']);
    expect(store.getState().lumoWebViewModal.showLumoWebViewModal).toBe(true);
  });

  it('closes by the cross and by the back request; the spinner is back for the next opening', () => {
    const { store } = openModal({ lumoWebViewUrl: `${SITE}/a`, showLumoCloseIcon: true });
    page(() => testWebView.open());
    fireEvent.press(screen.getByTestId('lumo-web-view-close'));
    // `toEqual` treats an undefined property as absent, so this also demands that closing leaves
    // no address in the store, while the close icon flag keeps its last value.
    expect(store.getState().lumoWebViewModal).toEqual({
      showLumoWebViewModal: false,
      showLumoCloseIcon: true,
    });
    expect(testWebView.mounted).toBeUndefined();
    act(() => {
      store.dispatch(showLumoWebView({ lumoWebViewUrl: `${SITE}/b` }));
    });
    // The first page had loaded and removed the spinner, so seeing it here shows that closing by
    // the cross put the loading state back.
    expect(spinner()).not.toBeNull();
    page(() => testWebView.open());
    // Calls the handler directly, as the platform does when the user asks the dialog to close, for
    // example with Android's back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().lumoWebViewModal.showLumoWebViewModal).toBe(false);
  });

  it('a load error only closes: after a page had loaded the next opening shows no spinner', () => {
    const { store } = openModal({ lumoWebViewUrl: `${SITE}/a`, showLumoCloseIcon: true });
    page(() => testWebView.open());
    page(() => testWebView.fail());
    expect(store.getState().lumoWebViewModal.showLumoWebViewModal).toBe(false);
    // The spinner was off after the successful load, and the failure closes the modal without
    // turning it on again, unlike the cross in the test above. Sharing one close path between them
    // would change this result.
    act(() => {
      store.dispatch(showLumoWebView({ lumoWebViewUrl: `${SITE}/b` }));
    });
    expect(spinner()).toBeNull();
  });

  it('draws the close bar only when asked to', () => {
    openModal({ lumoWebViewUrl: `${SITE}/conditions`, showLumoCloseIcon: false });
    expect(screen.queryByTestId('lumo-web-view-close')).toBeNull();
    expect(testWebView.mounted?.props.source).toEqual({ uri: `${SITE}/conditions` });
    // The blank page belongs to no site, yet it must be allowed to load inside.
    expect(page(() => testWebView.navigate('about:blank'))).toBe(true);
  });

  // None of these texts is an http or https address. The modal still opens, but no web view is
  // mounted, so the text never reaches one as a source.
  it.each([
    '<img src=x onerror="window.ran=1">',
    'javascript:window.ran=1',
    'data:text/html,<b>x</b>',
  ])('never shows %s as a page: the box stays empty', (text) => {
    openModal({ lumoWebViewUrl: text });
    expect(testWebView.mounted).toBeUndefined();
    expect(screen.getByTestId('site-web-view-empty')).toBeTruthy();
  });
});

describe('check-in web view', () => {
  // Mounts the screen with mocked navigation. Since `setParams` is a mock, it records calls but
  // never alters the route; `pressBack` therefore rerenders with `isGoingBack: true` itself. A
  // second `pressBack` in one test would pass the same value again, not a new change.
  function renderCheckIn(params: { lumoWebViewUrl?: string; isGoingBack?: boolean }) {
    const navigation = { setParams: jest.fn(), goBack: jest.fn() };
    const route = {
      key: 'check-in',
      name: 'CheckInWebContentScreen' as const,
      params: { header: 'title.header.checkin', ...params },
    };
    const view = renderWithStore(
      <AppLumoCheckInWebViewContainer route={route} navigation={navigation} />,
    );
    const pressBack = () => {
      view.rerender(
        <AppLumoCheckInWebViewContainer
          route={{ ...route, params: { ...route.params, isGoingBack: true } }}
          navigation={navigation}
        />,
      );
    };
    return { navigation, pressBack, ...view };
  }

  it('sets the back param to false when first shown without one', () => {
    const { navigation } = renderCheckIn({ lumoWebViewUrl: CHECK_IN });
    expect(navigation.setParams).toHaveBeenCalledWith({ isGoingBack: false });
  });

  it('covers the first load and lifts the veil shortly after the load ends', async () => {
    renderCheckIn({ lumoWebViewUrl: CHECK_IN, isGoingBack: false });
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    page(() => testWebView.open());
    // The modal counted here is the veil. It is still up right after the load ends, because it is
    // lifted after a delay, which `waitFor` sits out by polling.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0));
  });

  it('back on a page of the same section steps the page back and leaves on the same press', () => {
    const { navigation, pressBack } = renderCheckIn({
      lumoWebViewUrl: CHECK_IN,
      isGoingBack: false,
    });
    page(() => testWebView.open());
    page(() => testWebView.navigate(`${SITE}/check-in/formulario/?h=314`));
    // Drops the calls made while mounting and loading, so the `setParams` call checked below can
    // only come from the press.
    navigation.setParams.mockClear();
    pressBack();
    expect(testWebView.mounted?.handleCalls.map((call) => call.kind)).toEqual(['goBack']);
    // With the param back at false, the next press can turn it true again and be noticed as a
    // change.
    expect(navigation.setParams).toHaveBeenCalledWith({ isGoingBack: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('back on a page of another section only steps the page back', () => {
    const { navigation, pressBack } = renderCheckIn({
      lumoWebViewUrl: CHECK_IN,
      isGoingBack: false,
    });
    page(() => testWebView.open());
    // The current page is now under `lumo-class` and the first address under `check-in`, so the
    // press must not leave the screen.
    page(() => testWebView.navigate(`${SITE}/lumo-class/program-conditions`));
    pressBack();
    expect(testWebView.mounted?.handleCalls.map((call) => call.kind)).toEqual(['goBack']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps as the first address the first one that is no form step', () => {
    const { navigation, pressBack } = renderCheckIn({
      lumoWebViewUrl: `${SITE}/lumo-class/formulario/`,
      isGoingBack: false,
    });
    page(() => testWebView.open());
    // The opening address is a form step and is passed over, so this page becomes the first
    // address. The form page that follows is compared with it: both lie under `check-in`, and the
    // press leaves the screen.
    page(() => testWebView.navigate(`${SITE}/check-in/?h=1&lang=es%20`));
    page(() => testWebView.navigate(`${SITE}/check-in/formulario/?h=1`));
    pressBack();
    // Had the form page counted, the first address would lie in another section.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a load error leaves the screen', () => {
    const { navigation } = renderCheckIn({ lumoWebViewUrl: CHECK_IN, isGoingBack: false });
    page(() => testWebView.fail());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on Android runs the rule on each finished load for its side effects, handing an outside page on once', async () => {
    // `Platform.OS` is shared by the whole test file, so the old value is kept and put back in
    // `finally`, even when an expectation fails; otherwise later tests would run as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      renderWithStore(
        <AppCheckInLumoWebViewPresenter
          lumoWebViewUrl={CHECK_IN}
          isGoingBack={false}
          onBackHandled={jest.fn()}
          onLeave={jest.fn()}
        />,
      );
      // Of these four events only one may open a link: progress 0.5 is no finished load, the
      // second finish repeats an address already handed on, and `CHECK_IN` is a page of the site.
      page(() => testWebView.progress(0.5, 'https://www.example.com/outside'));
      page(() => testWebView.progress(1, 'https://www.example.com/outside'));
      page(() => testWebView.progress(1, 'https://www.example.com/outside'));
      page(() => testWebView.progress(1, CHECK_IN));
      await flush();
      expect(opened()).toEqual(['https://www.example.com/outside']);
    } finally {
      Platform.OS = os;
    }
  });

  // Each row holds the current address, the first address and the expected answer. Deeper paths,
  // queries and a missing end slash make no difference: `/check-in` matches
  // `/check-in/bookings/?h=1`. Two missing addresses count as the same section, but a missing one
  // against a real one does not.
  it.each<[string | undefined, string | undefined, boolean]>([
    [`${SITE}/check-in/formulario`, CHECK_IN, true],
    [`${SITE}/check-in`, CHECK_IN, true],
    [`${SITE}/lumo-class/program-conditions`, CHECK_IN, false],
    [`${SITE}/check-in/`, `${SITE}/check-in/bookings/?h=1`, true],
    [undefined, undefined, true],
    [`${SITE}/check-in/`, undefined, false],
  ])('the back rule: %s against %s is the same section: %p', (current, first, same) => {
    expect(isSameSection(current, first)).toBe(same);
  });
});

describe('map views', () => {
  it('shows the caller page with the page messages handed on unchanged, and no page address loads inside', () => {
    const onHotelPress = jest.fn();
    renderWithStore(<AppMapbox html="<p>map</p>" onHotelPress={onHotelPress} />);
    expect(testWebView.mounted?.props).toMatchObject({
      source: { html: '<p>map</p>' },
      originWhitelist: ['/*'],
      bounces: false,
      javaScriptEnabled: true,
    });
    // The message text stays an unparsed string inside `nativeEvent`; reading the JSON is left to
    // the callback.
    page(() => testWebView.message('{"id":"123"}', 'about:blank'));
    expect(onHotelPress).toHaveBeenCalledWith({
      nativeEvent: { data: '{"id":"123"}', url: 'about:blank' },
    });
    expect(page(() => testWebView.navigate('https://tiles.example.test/'))).toBe(false);
  });

  it('ignores the page messages without a callback', () => {
    renderWithStore(<AppMapbox html="<p>map</p>" />);
    expect(() => testWebView.message('{}')).not.toThrow();
  });

  it('keeps the static map box 80 high', () => {
    renderWithStore(<AppMapboxStatic staticImageUrl="/static/map.png" />);
    expect(screen.getByTestId('app-mapbox-static')).toHaveStyle({ height: 80 });
  });
});

describe('the frames a reader enters', () => {
  // `as const` keeps the language codes as literal types instead of plain strings. In each row the
  // map name is checked on the frame alone, the chat and site names on frame and dialog.
  it.each([
    ['EN', 'Map', 'Chat assistant', 'Lumo website'],
    ['ES', 'Mapa', 'Asistente de chat', 'Web de Lumo'],
  ] as const)(
    'are named in the app’s language (%s), not by their identifiers, and so are their dialogs',
    (language, map, chat, site) => {
      const frameTitle = () => testWebView.mounted?.props.title;
      const dialogName = () => screen.UNSAFE_getByType(Modal).props['aria-label'];
      const mapView = renderInLanguage(language, <AppMapbox html="<p>map</p>" />);
      expect(frameTitle()).toBe(map);
      // Each view is unmounted before the next is rendered, so the mounted web view and the single
      // `Modal` the helpers look up belong to the view being checked.
      mapView.unmount();

      const chatView = renderInLanguage(
        language,
        <AppChatBotWebViewModalPresenter
          isShowChatWebViewModal
          htmlCode="<p>chat</p>"
          injectedJS=""
          onCloseChatBotWeb={() => undefined}
          onReceivedMessage={() => undefined}
        />,
      );
      expect(frameTitle()).toBe(chat);
      expect(dialogName()).toBe(chat);
      chatView.unmount();

      const siteView = renderInLanguage(language, <AppLumoWebViewModal />);
      // This modal takes its address from the store, so it has no frame to name until the
      // dispatch.
      act(() => {
        siteView.store.dispatch(
          showLumoWebView({ lumoWebViewUrl: `${SITE}/lumo-class/program-conditions` }),
        );
      });
      expect(frameTitle()).toBe(site);
      expect(dialogName()).toBe(site);
    },
  );
});
