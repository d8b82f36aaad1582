/*
 * Renders the app's modals with a store and checks when they show, how they close and what they
 * draw. Many tests read props straight from the React Native Modal, since visibility, back
 * requests and labels are settled there. Others press the cross, OK or the backdrop and count
 * callbacks or read the store. Tests that depend on the platform replace `Platform.OS` for their
 * own duration and put it back in a `finally`. The loading modal is also wrapped in fixed
 * safe-area metrics so that its strip has a known height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../../../test/render';
import { servedLiterals } from '../../../test/servedLiterals';
import { literal } from '../../../test/storeWith';
import { styleOf } from '../../../test/flatStyle';
import * as rendering from '../../helpers/statusBarRendering';
import {
  checkMobileConexion,
  setLostConnectionModalVisible,
} from '../../store/appData/appDataSlice';
import { setupStore } from '../../store/store';
import { theme } from '../../theme';
import {
  AppModal,
  AppModalContainer,
  AppModalLoading,
  AppModalLostConnection,
  AppModalMessage,
  AppModalViewBottomTab,
} from '../appComponents';

/**
 * Must equal the rendered message as a whole, because `getByText` with a string does not match on
 * a part of the text.
 */
const OFFLINE_TEXT = "Oops! Looks like you're not connected. Check your device's settings.";

describe('visibility when the flag is not given', () => {
  // No row passes `visible`, so the middle column is each component's default: the message modal
  // starts hidden, the other three start shown.
  it.each([
    ['AppModal', true, <AppModal key="m" title="Title" />],
    ['AppModalContainer', true, <AppModalContainer key="c" />],
    ['AppModalMessage', false, <AppModalMessage key="g" errorMessage="x" />],
    ['AppModalLoading', true, <AppModalLoading key="l" />],
  ])('%s shown: %s', (_name, shown, element) => {
    // Finds the Modal by its type rather than by its content, so the row that expects false still
    // has an element to read.
    const { UNSAFE_getByType } = renderWithStore(element);
    expect(UNSAFE_getByType(Modal).props.visible).toBe(shown);
  });

  it('AppModalViewBottomTab renders nothing', () => {
    renderWithStore(
      <AppModalViewBottomTab>
        <Text>sheet</Text>
      </AppModalViewBottomTab>,
    );
    // A null tree means that not even a hidden Modal is drawn, unlike the components in the table
    // above.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AppModal', () => {
  it('closes from its cross and the back request, and lets `props` win', () => {
    const onClose = jest.fn();
    const { UNSAFE_getByType } = renderWithStore(
      <AppModal
        title="Countries"
        onClose={onClose}
        props={{ animationType: 'slide' }}
        testID="countryModal"
      >
        <Text>body</Text>
      </AppModal>,
    );
    const modal = UNSAFE_getByType(Modal);
    // `animationType` comes from the `props` object, while `transparent` and the test ID show that
    // the other settings survive the merge.
    expect(modal.props).toMatchObject({
      animationType: 'slide',
      testID: 'countryModal',
      transparent: true,
    });
    fireEvent.press(screen.getByTestId('closeIconModal'));
    // Calls the handler directly, as the platform would on a back request, inside act so that
    // resulting updates are flushed.
    act(() => modal.props.onRequestClose());
    // One call comes from the cross and one from the back request.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('body')).toBeTruthy();
  });

  // iOS uses padding whatever the setting says. Android uses height only with the setting on;
  // otherwise there is no behaviour at all.
  it.each([
    ['ios', true, 'padding'],
    ['ios', false, 'padding'],
    ['android', true, 'height'],
    ['android', false, undefined],
  ] as const)(
    'on %s with the Android setting %s avoids the keyboard by %s',
    (os, setting, behaviour) => {
      const originalOS = Platform.OS;
      // Redefined as configurable so that the `finally` block can define it once more.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const { UNSAFE_getByType } = renderWithStore(
          <AppModal title="T" useAndroidKeyboardBehavior={setting} />,
        );
        const avoider = UNSAFE_getByType(KeyboardAvoidingView);
        expect(avoider.props.behavior).toBe(behaviour);
        // Avoidance is switched on exactly when there is a behaviour, so the Android row with the
        // setting off expects false.
        expect(avoider.props.enabled).toBe(behaviour !== undefined);
      } finally {
        // Runs even when an expectation throws, which keeps the replaced platform from leaking
        // into later tests.
        Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
      }
    },
  );

  it('names its close cross in the app’s language', () => {
    // A preloaded slice stands for the whole slice, so the default state is spread at each level
    // and only the literals are exchanged.
    const initial = setupStore().getState();
    renderWithStore(<AppModal title="Países" onClose={jest.fn()} />, {
      preloadedState: {
        productContent: {
          ...initial.productContent,
          literals: { ...initial.productContent.literals, literalsData: servedLiterals('ES') },
        },
      },
    });
    // Compares element identity: the button carrying the Spanish name has to be the cross itself,
    // not another button.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBe(
      screen.getByTestId('closeIconModal'),
    );
  });
});

describe('AppModalContainer', () => {
  it('reports a press on the backdrop only when asked to', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = renderWithStore(<AppModalContainer onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    rerender(<AppModalContainer />);
    // Without a handler the backdrop is still drawn, and pressing it must be harmless.
    expect(() => fireEvent.press(screen.getByTestId('modal-backdrop'))).not.toThrow();
  });

  // Only the web row expects a call; on iOS and Android a back request must leave the backdrop
  // handler alone.
  it.each([
    ['web', 1],
    ['ios', 0],
    ['android', 0],
  ] as const)(
    'on %s answers the back request (Escape in the web page) as a backdrop press %i time(s)',
    (os, presses) => {
      const originalOS = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const onBackdropPress = jest.fn();
        const { UNSAFE_getByType } = renderWithStore(
          <AppModalContainer onBackdropPress={onBackdropPress} />,
        );
        // The optional call lets a Modal without a handler pass through, which counts as zero
        // presses.
        act(() => UNSAFE_getByType(Modal).props.onRequestClose?.());
        expect(onBackdropPress).toHaveBeenCalledTimes(presses);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
      }
    },
  );
});

describe('AppModalMessage', () => {
  it('shows the translated HTML with its tag styles and closes from OK and the backdrop', () => {
    const onClose = jest.fn();
    renderWithStore(
      <AppModalMessage
        visible
        errorMessage="booking.cancelled"
        onClose={onClose}
        typeButton="outline"
      />,
      {
        preloadedState: {
          ...(() => {
            // Computed in place so that the default product content can be spread while only that
            // slice is preloaded.
            const initial = setupStore().getState();
            return {
              productContent: {
                ...initial.productContent,
                literals: {
                  ...initial.productContent.literals,
                  literalsData: [
                    literal('booking.cancelled', 'Your booking is <b>cancelled</b>.'),
                    literal('general.ok', 'OK'),
                  ],
                },
              },
            };
          })(),
        },
      },
    );
    // The bold part can be found by its own text because it is a separate Text inside the
    // sentence, and it carries the style of its tag.
    expect(styleOf(screen.getByText('cancelled'))).toMatchObject({
      color: theme.colors.primary,
      fontSize: 14,
      fontFamily: theme.family.bold,
    });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // `visible` is fixed by the test, so the message stays after OK and the backdrop press can add
    // the second call.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // An absent message and an empty one take the same fallback. No literals are loaded here, so the
  // expected text is the key itself.
  it.each([[undefined], ['']])('without a message (%j) shows the generic error', (message) => {
    renderWithStore(<AppModalMessage visible errorMessage={message} />);
    expect(screen.getByText('general.error.request.failed')).toBeTruthy();
  });
});

describe('AppModalLostConnection', () => {
  it('shows the store message while the flag is on; OK hides it, the backdrop does not', () => {
    // Created outside the render so that the test can dispatch connectivity reports and read the
    // flag afterwards.
    const store = setupStore();
    renderWithStore(<AppModalLostConnection />, { store });
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    // Before any connectivity report there is nothing to show.
    act(() => void store.dispatch(setLostConnectionModalVisible()));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    // The report has to precede the flag: the flag without a report showed nothing above, and a
    // later report hides the message again.
    act(() => {
      store.dispatch(checkMobileConexion({ conexionType: 'none', isConnected: false }));
      store.dispatch(setLostConnectionModalVisible());
    });
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The backdrop press changes nothing, so the user has to acknowledge the message through OK.
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('general.ok'));
    // OK is checked in the store as well as on screen, since the flag there decides whether the
    // message shows.
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(false);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    // A new report, even one that is still offline, hides it too.
    act(() => void store.dispatch(setLostConnectionModalVisible()));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    act(
      () =>
        void store.dispatch(checkMobileConexion({ conexionType: 'cellular', isConnected: false })),
    );
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('is a dialog named by its message, which a reader says as the focus moves in', () => {
    const store = setupStore();
    const { UNSAFE_getByType } = renderWithStore(<AppModalLostConnection />, { store });
    act(() => {
      store.dispatch(checkMobileConexion({ conexionType: 'none', isConnected: false }));
      store.dispatch(setLostConnectionModalVisible());
    });
    // The id is not a known constant, so the test requires only that it is a string and that the
    // message text carries the same one. A mismatch would leave the dialog without a name.
    const labelledBy = UNSAFE_getByType(Modal).props['aria-labelledby'];
    expect(labelledBy).toEqual(expect.any(String));
    expect(screen.getByText(OFFLINE_TEXT).props.nativeID).toBe(labelledBy);
  });
});

describe('AppModalLoading', () => {
  // Only the top inset is non-zero; its 30 is the strip height expected below.
  const insets = { top: 30, bottom: 0, left: 0, right: 0 };
  // With initial metrics the provider can render its children at once instead of waiting for a
  // native measurement.
  const withInsets = (ui: React.ReactElement) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets }}>
      {ui}
    </SafeAreaProvider>
  );
  const modern = { useLegacyStatusBarRendering: false, useModernAndroidStatusBarRendering: true };

  // Puts the real `statusBarRendering` back after each test; the legacy test below sets no spy and
  // relies on that.
  afterEach(() => jest.restoreAllMocks());

  // The undefined row separates the two defaults: the modal counts a missing `visible` as shown,
  // but the strip needs an explicit true.
  it.each([
    [true, true, true],
    [undefined, true, false],
    [false, false, false],
  ])('visible %s under the modern rule: modal %s, strip %s', (visible, modal, strip) => {
    jest.spyOn(rendering, 'statusBarRendering').mockReturnValue(modern);
    const { UNSAFE_getByType } = renderWithStore(withInsets(<AppModalLoading visible={visible} />));
    expect(UNSAFE_getByType(Modal).props.visible).toBe(modal);
    const drawn = screen.queryByTestId('loading-status-bar-strip');
    // Presence is checked first, so the style expectation below runs only for the row that draws a
    // strip.
    expect(drawn !== null).toBe(strip);
    if (drawn) expect(styleOf(drawn)).toMatchObject({ height: 30, top: 0, zIndex: 10 });
  });

  it('draws no strip under the legacy rule', () => {
    renderWithStore(withInsets(<AppModalLoading visible />));
    expect(screen.queryByTestId('loading-status-bar-strip')).toBeNull();
  });
});

describe('AppModalViewBottomTab', () => {
  it('starts a fresh body each time `visible` changes', () => {
    const mounts = jest.fn();
    function Body() {
      // The empty dependency list makes the effect run once per mount, so the mock counts fresh
      // bodies and not renders.
      useEffect(() => mounts(), []);
      return <Text>sheet</Text>;
    }
    const { rerender } = renderWithStore(
      <AppModalViewBottomTab visible>
        <Body />
      </AppModalViewBottomTab>,
    );
    expect(screen.getByText('sheet')).toBeTruthy();
    rerender(
      <AppModalViewBottomTab visible={false}>
        <Body />
      </AppModalViewBottomTab>,
    );
    rerender(
      <AppModalViewBottomTab visible>
        <Body />
      </AppModalViewBottomTab>,
    );
    rerender(
      <AppModalViewBottomTab visible>
        <Body />
      </AppModalViewBottomTab>,
    );
    // Shown, hidden and shown again give three mounts. The fourth render repeats `visible` as true
    // and keeps the existing body.
    expect(mounts).toHaveBeenCalledTimes(3);
  });
});
