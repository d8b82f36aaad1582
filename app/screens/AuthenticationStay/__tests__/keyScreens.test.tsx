/*
 * Exercises the digital key screens through the real navigation stack and a real store, with a
 * fake backend answering the requests. Most login and introduction tests start from
 * `renderKeyScreens`, which prepares the store, mounts the navigators and moves to the screen
 * under test. The slides and the key questions need no navigation, so their presenters are
 * rendered directly with props. Requests, analytics calls, the store and the current route are
 * checked beside the visible text, since a screen can look right and still send or keep something
 * it must not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideDigitalKeyAnswer, tokenFor } from '../../../../fake-backend/routes/digitalKey';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { styleOf } from '../../../../test/flatStyle';
import { renderWithStore } from '../../../../test/render';
import { setTestSettings } from '../../../../test/settingsStandIn';
import { testProductAnalytics } from '../../../../test/standIns';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import {
  digitalKeyGuests,
  LUMO_BFF_VODAZA_SERVICE_MOCK,
  productContentDigitalKey,
} from '../../../mocks';
import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import { setStayAppLastSearch } from '../../../store/stayApp/stayAppSlice';
import { setupStore, type AppStore } from '../../../store/store';
import { themeV3 } from '../../../themeV3';
import { registerStore } from '../../../store/storeAccess';
import { AuthenticationStayStack } from '../AuthenticationStayStack';
import DigitalKeyInfoPresenter from '../DigitalKeyInfo/DigitalKeyInfoPresenter';
import LC3FaqsSimplePresenter from '../LC3FaqsPublic/LC3FaqsSimplePresenter';

/**
 * Read through `current` inside the hooks and tests, since the address of the backend goes into
 * the settings anew for each test.
 */
const backend = useFakeBackend();
const [guest] = digitalKeyGuests.guests;
const Root = createNativeStackNavigator();
/**
 * The introduction test expects this same id, 314, when the in-stay web app reopens.
 */
const HOTEL = LUMO_BFF_VODAZA_SERVICE_MOCK.find((hotel) => hotel.id === '314')!;

/**
 * Mounts the key stack above a placeholder home and navigates to one of its screens. With `hotel`
 * the store also holds an in-stay hotel, on which the verify event and the return to the web app
 * depend. Returns the store so that a test can read what the screens wrote.
 */
function renderKeyScreens(screenName: string, { hotel = false } = {}) {
  // A first store is built just for its default state; the second one starts from that state with
  // the key content already loaded, so no screen has to wait for it.
  const initial = setupStore().getState();
  const store: AppStore = setupStore({
    ...initial,
    productContent: {
      ...initial.productContent,
      digitalKeyContent: { isLoading: false, digitalKeyData: productContentDigitalKey as never },
    },
  });
  // Registered before the first render, so code that reaches the store outside React finds this
  // one and not that of an earlier test.
  registerStore(store);
  injectStoreAnalytics(store);
  if (hotel) store.dispatch(setStayAppLastSearch(HOTEL));
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="BottomTabNavigation" component={PlaceholderScreen} />
            <Root.Screen name="AuthenticationStay" component={AuthenticationStayStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Inside `act`, so the navigation and the renders it causes are finished before the helper
  // returns.
  act(() => navigate('AuthenticationStay', { screen: screenName }));
  return store;
}

/**
 * The verify events in the order they were logged; each holds the event name first and its
 * parameters second.
 */
const verifyEvents = () =>
  testProductAnalytics
    .callsOf('logEvent')
    .filter((call) => call.args[0] === 'digitalKey_activate_click');

beforeEach(() => setTestSettings({ API_URL_DIGITAKEY: `${backend.current.url}digitalkey` }));
// Leaves no store behind for a test that does not register its own.
afterEach(() => registerStore(undefined));

describe('the Wi-Fi login', () => {
  // Two matches mean one message for each field, and the empty request list shows that the form
  // stopped before the network.
  it('sends nothing with empty fields and says both are required', () => {
    renderKeyScreens('LoginKey');
    fireEvent.press(screen.getByTestId('digital-key-verify'));
    expect(screen.getAllByText('general.obligatory.field')).toHaveLength(2);
    expect(backend.current.requests).toHaveLength(0);
  });

  // Only the user field loses focus, so a single message must appear: the untouched password stays
  // quiet.
  it('shows a field message once the field is left empty', () => {
    renderKeyScreens('LoginKey');
    fireEvent(screen.getByTestId('digital-key-wifi_user'), 'blur');
    expect(screen.getAllByText('general.obligatory.field')).toHaveLength(1);
  });

  // Each row gives a password, an optional reply in place of the backend's own, and the status
  // text expected. Without a reply the backend itself judges the password "nope"; the other two
  // rows fix the answer, so there the password plays no part.
  it.each([
    ['a wrong password', 'nope', undefined, 'login.password.ko'],
    [
      'a code whose text is fixed Spanish',
      'nope',
      { status: 400, json: { code: 'VIRTUAL-KEY-SERVICE-ERROR-VKEX009', message: 'x' } },
      'Nombre de usuario vacío',
    ],
    ['an empty answer', 'nope', { status: 500, body: '' }, 'Error desconocido'],
  ])('shows the status of %s and stays on the form', async (_case, password, reply, status) => {
    if (reply) overrideDigitalKeyAnswer('/digitalkey/virtual-key/v1/login', reply);
    // The hotel is needed here for the verify event to be sent at all; the login test without one
    // expects none.
    renderKeyScreens('LoginKey', { hotel: true });
    fireEvent.changeText(screen.getByTestId('digital-key-wifi_user'), guest.wifi_user);
    fireEvent.changeText(screen.getByTestId('digital-key-wifi_password'), password);
    fireEvent.press(screen.getByTestId('digital-key-verify'));
    await screen.findByText(status);
    expect(screen.getByTestId('digital-key-login')).toBeTruthy();
    // Comparing the whole list proves both that one event was sent and that it reported a failure.
    expect(verifyEvents().map((call) => (call.args[1] as { Action?: unknown }).Action)).toEqual([
      false,
    ]);
  });

  it('stores the token and opens the door screen; no event without an in-stay hotel', async () => {
    const store = renderKeyScreens('LoginKey');
    fireEvent.changeText(screen.getByTestId('digital-key-wifi_user'), guest.wifi_user);
    fireEvent.changeText(screen.getByTestId('digital-key-wifi_password'), guest.wifi_password);
    fireEvent.press(screen.getByTestId('digital-key-verify'));
    // The door screen appears after the backend has answered, so the test waits for it before it
    // reads the store.
    await screen.findByTestId('digital-key-open');
    expect(store.getState().digitalKey.accessToken).toBe(tokenFor(guest));
    expect(screen.getByText('room.number.key.app')).toBeTruthy();
    expect(verifyEvents()).toHaveLength(0);
    // The password stays in the form: nothing of it reached the store or an event.
    expect(JSON.stringify(store.getState())).not.toContain(guest.wifi_password);
    expect(JSON.stringify(testProductAnalytics.calls)).not.toContain(guest.wifi_password);
  });

  it('shows the password on the eye and hides it again', () => {
    renderKeyScreens('LoginKey');
    // Looked up again on each call, so the assertions read the props after the press and not those
    // of an earlier render.
    const field = () => screen.getByTestId('digital-key-wifi_password');
    expect(field().props.secureTextEntry).toBe(true);
    // Named in the app's language, as the login's eye is.
    fireEvent.press(screen.getByRole('button', { name: 'accessibility.password.show' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'accessibility.password.hide' })).toBeTruthy();
  });

  // The user field is checked by its key hint. On the password field the submit event alone, with
  // no press on the verify button, must lead to the door screen.
  it('moves on with Enter from the user to the password, and there verifies', async () => {
    renderKeyScreens('LoginKey');
    const user = screen.getByTestId('digital-key-wifi_user');
    expect(user.props.enterKeyHint).toBe('next');
    fireEvent.changeText(user, guest.wifi_user);
    fireEvent.changeText(screen.getByTestId('digital-key-wifi_password'), guest.wifi_password);
    fireEvent(screen.getByTestId('digital-key-wifi_password'), 'submitEditing');
    await screen.findByTestId('digital-key-open');
  });

  it('goes back to the introduction on the system back button, whoever opened the form', () => {
    // Stands in for the list of the platform: handlers are kept in the order of registration, and
    // removing one takes it out, so a screen that has unsubscribed is no longer asked.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The door screen comes first on purpose: a plain step back from the form would return there,
    // while the test expects the introduction.
    renderKeyScreens('OpenKeyScreen');
    act(() => navigate('AuthenticationStay', { screen: 'LoginKey' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginKey');
    let consumed: boolean | null | undefined;
    act(() => {
      // The handler registered last is asked first, as React Native does. Were there none,
      // `consumed` would stay undefined and the check below would fail.
      consumed = handlers.at(-1)?.({} as never);
    });
    // True tells the platform that the press was handled, so its default back action does not run
    // as well.
    expect(consumed).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DigitalKeyInfo');
  });
});

describe('the introduction', () => {
  // The web app reopens after a short delay. Fake timers let the test see both sides of it: no
  // hotel id right after leaving, and 314 once 50 ms have passed.
  it('activates through the login and leaves to the home, reopening the in-stay web app', async () => {
    jest.useFakeTimers();
    try {
      const store = renderKeyScreens('DigitalKeyInfo', { hotel: true });
      expect(
        screen.getAllByText("Activate your key with the hotel's Wi-Fi details").length,
      ).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('digital-key-activate'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('LoginKey');
      // `pop` goes back to the introduction already in the stack instead of adding a second one.
      act(() => navigate('AuthenticationStay', { screen: 'DigitalKeyInfo', pop: true }));
      // Several mounted screens can each have an arrow; the last one belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('navigation-back-arrow').at(-1)!);
      expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTabNavigation');
      expect(store.getState().stayAppWebViewModal.stayHotelId).toBeUndefined();
      act(() => jest.advanceTimersByTime(50));
      expect(store.getState().stayAppWebViewModal.stayHotelId).toBe('314');
    } finally {
      // In `finally`, so a failed assertion does not leave the later tests with frozen timers.
      jest.useRealTimers();
    }
  });
});

describe('the introduction slides', () => {
  // Path and cover are the same for every slide, so the MIME type alone decides whether a video is
  // shown.
  const slide = (mimeType: string) => ({
    content: {
      media: { content: { path: '/media/k.mp4' }, metadata: { content: { mimeType } } },
      media_cover: { content: { path: '/media/k.jpg' } },
      conditions_text: mimeType,
    },
  });
  // The empty type covers a slide whose kind is unknown: it must not be played. `%j` prints it
  // with quotes, so that row keeps a readable name.
  it.each([
    ['video/mp4', 1],
    ['image/jpeg', 0],
    ['', 0],
  ])('a slide of type %j plays %i video', (mimeType, videos) => {
    renderWithStore(
      <DigitalKeyInfoPresenter
        content={{ gallery: [slide(mimeType)] }}
        host="https://api.lumo.test/"
        onActivate={() => undefined}
      />,
    );
    expect(screen.queryAllByTestId('video-view')).toHaveLength(videos);
  });
});

describe('the key questions', () => {
  const content = productContentDigitalKey as never;
  // Each `rerender` replaces all the props, so no loading flag or error carries over to the next
  // state. The error is given together with content, and with an empty list the container remains
  // but holds no entry.
  it('shows a spinner while loading, the error text on failure, nothing without content', () => {
    const { rerender } = renderWithStore(
      <LC3FaqsSimplePresenter isLoading digitalKeyData={content} />,
    );
    expect(screen.queryByText('Which details do I log in with?')).toBeNull();
    rerender(
      <LC3FaqsSimplePresenter
        error={{ errorShow: 'general.error.request.failed' }}
        digitalKeyData={content}
      />,
    );
    expect(screen.getByText('general.error.request.failed')).toBeTruthy();
    rerender(<LC3FaqsSimplePresenter digitalKeyData={[]} />);
    expect(screen.getByTestId('digital-key-faqs-list')).toBeTruthy();
    expect(screen.queryByTestId('faq-faq-1')).toBeNull();
  });

  it("names each question by its text alone, in the member area's bold body text, and the error likewise", () => {
    const { rerender } = renderWithStore(<LC3FaqsSimplePresenter digitalKeyData={content} />);
    const question = screen.getByText('Which details do I log in with?');
    expect(styleOf(question)).toMatchObject({
      fontSize: themeV3.textVariants.text.md.fontSize,
      fontFamily: themeV3.family.bold,
      color: themeV3.colors.text,
    });
    expect(styleOf(question).textAlign).toBeUndefined();
    // The chevron is a glyph of the icon font: kept out of the question's name.
    expect(screen.queryAllByTestId('icon-chevron-down')).toHaveLength(0);
    // The pair of queries shows that the chevron is drawn yet hidden from accessibility: the
    // default query finds none, and the one that includes hidden elements does.
    expect(
      screen.getAllByTestId('icon-chevron-down', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    rerender(
      <LC3FaqsSimplePresenter
        error={{ errorShow: 'general.error.request.failed' }}
        digitalKeyData={content}
      />,
    );
    expect(styleOf(screen.getByText('general.error.request.failed'))).toMatchObject({
      fontSize: themeV3.textVariants.text.md.fontSize,
      color: themeV3.colors.text,
    });
  });

  // Opening the second entry must close the first, and a second press on the open one closes it.
  // The third has an empty answer: its chevron turns up, but no answer block is drawn.
  it('opens one entry at a time; the open one closes on its own press; an empty answer shows nothing', () => {
    renderWithStore(<LC3FaqsSimplePresenter digitalKeyData={content} />);
    fireEvent.press(screen.getByTestId('faq-faq-1'));
    expect(screen.getByTestId('faq-faq-1-answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-faq-2'));
    expect(screen.queryByTestId('faq-faq-1-answer')).toBeNull();
    expect(screen.getByTestId('faq-faq-2-answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-faq-2'));
    expect(screen.queryByTestId('faq-faq-2-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-faq-3'));
    // `getByTestId` throws on more than one match, so this also proves that no other entry is
    // still open.
    expect(screen.getByTestId('icon-chevron-up', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('faq-faq-3-answer')).toBeNull();
  });
});
