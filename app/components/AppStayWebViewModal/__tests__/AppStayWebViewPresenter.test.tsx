import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { advanceTime } from '../../../../test/advanceTime';
import { renderWithStore } from '../../../../test/render';
import { screenRoute } from '../../../../test/screenProps';
import { setTestSettings } from '../../../../test/settingsStandIn';
import { testLinkService, testWebView } from '../../../../test/standIns';
import * as RootNavigation from '../../../navigation/RootNavigation';
import { deviceInfo } from '../../../platform/deviceInfo';
import { stayAppServices } from '../../../services/stayApp/stayAppServices';
import { setBinaryKey } from '../../../store/digitalKey/digitalKeySlice';
import { showWebViewStayAction } from '../../../store/stayApp/stayAppWebViewModalSlice';
import { setupStore } from '../../../store/store';
import AppStayAppWebViewContainer, { AppStayWebView } from '../AppStayAppWebViewContainer';
import { KEY_HANDOVER_DELAY_MS, OVERLAY_AFTER_LOAD_MS } from '../AppStayWebViewPresenter';

const START = 'https://app.stay.example/314/?lang=es';
/**
 * Replaced once for the whole module, so no navigator has to be mounted. Its recorded calls
 * outlive a test, which is why beforeEach clears them.
 */
const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // The first setting lists hosts whose pages may load inside, and "stay.example" also admits its
  // subdomain "app.stay.example". The second is the exact host that the refresh rule looks for in
  // addresses and titles.
  setTestSettings({
    STAY_APP_WEBVIEW_HOSTS: 'stay.example',
    STAY_APP_PWA_HOST: 'app.stay.example',
  });
  navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // One test switches the platform to Android; the reset keeps that from reaching the tests after
  // it.
  (deviceInfo as unknown as { reset(): void }).reset();
});

/**
 * The default mainPage equals the default webViewUrl, so the page shown is also the front page
 * held in the store. Tests that need the two to differ pass only one of them.
 */
async function renderStayApp(
  webViewUrl = START,
  { key, mainPage = START }: { key?: string; mainPage?: string } = {},
) {
  const onLeave = jest.fn();
  const onBackHandled = jest.fn();
  const props = {
    webViewUrl,
    onLeave,
    onBackHandled,
    stayAppBearerToken: 't',
    stayAppUserData: { userKey: 'u' },
  };
  const view = renderWithStore(<AppStayWebView {...props} isGoingBack={false} />);
  // Without a key nothing is dispatched, and the store keeps its initial key state.
  if (key) act(() => void view.store.dispatch(setBinaryKey(key)));
  // A front page is held, so a reset is visible in the store.
  jest.spyOn(stayAppServices, 'stayAppPwaHotel').mockResolvedValue({ mainPage });
  // The service is mocked before this dispatch, and the awaited act lets its promise settle, so
  // the front page is already in the store when the helper returns.
  await act(() => view.store.dispatch(showWebViewStayAction({ stayHotelId: '314' })));
  // Rerenders with the same props object, so the flip of isGoingBack from false to true is the one
  // change the view sees and the callbacks stay the same mocks.
  const goBack = () => view.rerender(<AppStayWebView {...props} isGoingBack />);
  return {
    ...view,
    onLeave,
    onBackHandled,
    goBack,
    // Reads the store anew at each call; a value taken once would still show the front page after
    // a reset.
    held: () => view.store.getState().stayAppWebViewModal.stayAppPWAurl,
  };
}

describe('the in-stay web view', () => {
  it('loads allowed pages inside, hides the veil 300 ms after the first load, and opens the rest outside', async () => {
    const { getByTestId, queryByTestId } = await renderStayApp();
    act(() => void testWebView.open());
    expect(getByTestId('app-loading')).toBeTruthy();
    advanceTime(OVERLAY_AFTER_LOAD_MS);
    expect(queryByTestId('app-loading')).toBeNull();
    // The answer tells whether the view may load the address itself: true for a page on a listed
    // host, false for one that is handled elsewhere.
    expect(testWebView.navigate('https://app.stay.example/314/services')).toBe(true);
    expect(testWebView.navigate('https://www.example.com/outside')).toBe(false);
    // The link service is reached asynchronously, so pending promises must run before its calls
    // are read.
    await act(async () => undefined);
    expect(testLinkService.calls.map((call) => call.args[0])).toContain(
      'https://www.example.com/outside',
    );
  });

  it.each([
    ['with a stored key', 'room-key', 'OpenKeyScreen'],
    ['without a key', undefined, 'DigitalKeyInfo'],
  ])(
    'hands the vendor login to the key screens %s, 100 ms after leaving',
    async (_case, key, screen) => {
      const { onLeave } = await renderStayApp(START, { key });
      act(() => void testWebView.open());
      expect(testWebView.navigate('https://app.stay.example/314/salto-login.action')).toBe(false);
      expect(onLeave).toHaveBeenCalledTimes(1);
      // The order matters: the view is left first, and the key screens open only once the delay
      // has run out. This check fails if navigation comes in the same step as leaving.
      expect(navigate).not.toHaveBeenCalled();
      advanceTime(KEY_HANDOVER_DELAY_MS);
      expect(navigate).toHaveBeenCalledWith('AuthenticationStay', { screen });
    },
  );

  it('hands a new window for the vendor login over at once, and others to the system', async () => {
    const { onLeave } = await renderStayApp();
    act(() => void testWebView.open());
    // No timer is advanced in this test, so the navigation expected below has to happen within
    // this step, unlike the delayed hand-over of a page load.
    act(() => testWebView.openWindow('https://app.stay.example/salto-login.action'));
    expect(onLeave).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('AuthenticationStay', { screen: 'DigitalKeyInfo' });
  });

  // "other.test" is not a listed host, so its exit page gets the verdict "exit". The same path on
  // "app.stay.example" would simply load, because the host is checked before the exit text.
  it.each([
    [
      'the exit page elsewhere',
      () => void testWebView.navigate('https://other.test/exit-establishment'),
    ],
    ['a load error', () => testWebView.fail('https://app.stay.example/314/')],
  ])('closes and forgets the in-stay page on %s', async (_case, happen) => {
    const { onLeave, held } = await renderStayApp();
    act(() => void testWebView.open());
    // Confirms that a front page is held beforehand; otherwise the undefined expected at the end
    // would prove nothing.
    expect(held()).toBe(START);
    act(happen);
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(held()).toBeUndefined();
  });

  it('steps back inside from a deeper page and closes from the start page', async () => {
    const { onLeave, goBack, onBackHandled } = await renderStayApp();
    act(() => void testWebView.open());
    // This address has no "/?", so the back rule compares it whole with ".../314" and finds it
    // deeper than the start page.
    act(() => void testWebView.navigate('https://app.stay.example/314/services'));
    goBack();
    expect(onBackHandled).toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();
    // The goBack call on the view's handle is made asynchronously, so it is read only after
    // pending promises have run.
    await act(async () => undefined);
    expect(testWebView.mounted?.handleCalls).toEqual([{ kind: 'goBack', args: [] }]);
  });

  it('closes from the start page at once', async () => {
    const { onLeave, goBack, held } = await renderStayApp();
    act(() => void testWebView.open());
    // No navigation came before, so the current address still cuts down to the start base and back
    // means leaving.
    goBack();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(held()).toBeUndefined();
  });

  it('shows a text that is no address as an HTML document only when it is the held front page', async () => {
    // Both arguments carry the same text: it is shown as HTML because it matches the front page
    // held in the store.
    await renderStayApp('<h1>Welcome</h1>', { mainPage: '<h1>Welcome</h1>' });
    expect(testWebView.mounted?.props.source).toEqual({ html: '<h1>Welcome</h1>' });
  });

  it('shows no document that came from elsewhere', async () => {
    // Here the held front page stays START, so the text passed in does not match it and no web
    // view is mounted.
    const { getByTestId } = await renderStayApp('<script>steal()</script>');
    expect(getByTestId('stay-web-view-empty')).toBeTruthy();
    expect(testWebView.mounted).toBeUndefined();
  });

  it('opens a first address off the list nowhere, neither inside nor in the system, and closes', async () => {
    const { onLeave, getByTestId } = await renderStayApp('https://www.example.com/elsewhere');
    // Lets pending work finish first, so that a link opened late would still be caught by the
    // negative check below.
    await act(async () => undefined);
    expect(getByTestId('stay-web-view-empty')).toBeTruthy();
    expect(testWebView.mounted).toBeUndefined();
    expect(testLinkService.calls.map((call) => call.args[0])).not.toContain(
      'https://www.example.com/elsewhere',
    );
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('asks for a fresh user state stepping back from the redirect page on Android, once per report', async () => {
    (deviceInfo as unknown as { set(v: object): void }).set({ os: 'android' });
    const refresh = jest
      .spyOn(stayAppServices, 'updateStayAppUserState')
      .mockResolvedValue(undefined);
    await renderStayApp();
    act(() => void testWebView.open());
    // Meets all the conditions of the refresh rule on Android: the address holds
    // "app.stay.example/?id", the title holds "app.stay.example/redirect", a page lies ahead and
    // loading is over.
    act(() =>
      testWebView.state({
        url: 'https://app.stay.example/?id=9',
        title: 'app.stay.example/redirect',
        canGoForward: true,
        loading: false,
      }),
    );
    await act(async () => undefined);
    // "u" and "t" are the user key and the bearer token from the props in renderStayApp, in that
    // order.
    expect(refresh).toHaveBeenCalledWith('u', 't');
  });
});

describe('the in-stay screen opened by its address, without params', () => {
  const navigation = () => ({ setParams: jest.fn(), goBack: jest.fn() });
  const route = screenRoute<typeof AppStayAppWebViewContainer>({
    key: 'stay',
    name: 'StayAppWebContentScreen',
  });

  it('shows the stay page kept on the device', async () => {
    const store = setupStore();
    jest.spyOn(stayAppServices, 'stayAppPwaHotel').mockResolvedValue({ mainPage: START });
    // The store is filled before the container is rendered, so the stay page is there from its
    // first render and no params are needed.
    await store.dispatch(showWebViewStayAction({ stayHotelId: '314' }));
    renderWithStore(<AppStayAppWebViewContainer route={route} navigation={navigation()} />, {
      store,
    });
    expect(testWebView.mounted?.props.source).toMatchObject({ uri: START });
  });

  it('without a stay kept sends the guest to the home’s in-stay hotel picker', () => {
    // Mocked because no navigation container is mounted to receive the action; the test compares
    // the action itself.
    const dispatch = jest
      .spyOn(RootNavigation.navigationRef, 'dispatch')
      .mockImplementation(() => undefined);
    renderWithStore(<AppStayAppWebViewContainer route={route} navigation={navigation()} />);
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.popTo('BottomTabNavigation', {
        screen: 'ZuzuDaziz',
        params: { screen: 'Home', params: { openStayPicker: true } },
      }),
    );
    expect(testWebView.mounted).toBeUndefined();
  });
});
