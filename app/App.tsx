import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analyticsScreenView } from './analytics/analytics';
import { GestureRoot } from './GestureRoot';
import { AppToastHost } from './AppToastHost';
import { RootErrorBoundary } from './RootErrorBoundary';
import AppModalLostConnection from './components/AppModalLostConnection';
import { isDEVRelease } from './config/environment';
import { getSetting } from './config/settings';
import { redactSecretText } from './helpers/redactSecrets';
import { whenIdle } from './helpers/whenIdle';
import { DrawnInTransition, usePersistorBootstrapped } from './hooks/useReadyInTransition';
import AppStack from './navigation/AppStack';
import { useLeaveBookingStepsOnceBooked } from './navigation/bookedStayGuard';
import { applyPendingAddress, linking, prepareAddressTable } from './navigation/linking';
import { navigationRef } from './navigation/RootNavigation';
import { createScreenViewReporter, shownScreenName } from './navigation/screenViews';
import { attribution } from './platform/attribution';
import { crashReporter } from './platform/crashReporter';
import { socialAppEvents } from './platform/socialAppEvents';
import AlwaysUpScreenContainer from './screens/AlwaysUp/AlwaysUpScreen';
import { removeStaticSplash } from './screens/Splash/staticSplash';
import { useAppSelector } from './store/hooks';
import { persistor, store } from './store/store';
import { useAppFonts } from './theme/useAppFonts';
import { DocumentLanguage } from './translation/DocumentLanguage';
import { screenDocumentTitle } from './navigation/documentTitle';
import { ScreenChangeFocus } from './navigation/screenChangeFocus';

// Known warnings of the libraries in use; they change nothing in the app.
const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
  'Require cycle:',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'ViewPropTypes will be removed',
  'componentWillReceiveProps has been renamed',
  'Found screens with the same name nested inside one another',
];

/**
 * Once the splash has closed, the page's own address (web) is opened over the
 * start's choice; the table it is read with is prepared while the splash stands.
 */
function PendingAddress() {
  const isCloseSplashScreen = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  useEffect(() => {
    if (Platform.OS === 'web') whenIdle(prepareAddressTable);
  }, []);
  useEffect(() => {
    if (!isCloseSplashScreen || Platform.OS !== 'web') return undefined;
    const frame = requestAnimationFrame(() =>
      applyPendingAddress(navigationRef.dispatch, () =>
        navigationRef.isReady() ? navigationRef.getRootState() : undefined,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [isCloseSplashScreen]);
  return null;
}

/** Keeps a booked stay's steps out of reach (see `useLeaveBookingStepsOnceBooked`). */
function BookedStayGuard() {
  useLeaveBookingStepsOnceBooked();
  return null;
}

/** Starts the attribution and social-network kits, before the stored state is read back. */
function startPartnerKits(): void {
  const development = isDEVRelease();
  attribution.start({
    appToken: getSetting('ADJUST_TOKEN') ?? '',
    environment: development ? 'sandbox' : 'production',
    ...(development ? { logLevel: 'debug' as const } : {}),
    // A deferred deep link never navigates; development builds show it, without its secrets.
    onDeferredDeeplink: (url) => {
      if (development) console.log(`Deferred deep link URL content: ${redactSecretText(url)}`);
    },
  });
  socialAppEvents.setAdvertiserTrackingEnabled(true);
  socialAppEvents.initializeSDK();
}

let started = false;

/** Once per launch, at the first render: the partner kits and the warning filter. */
function startOnce(): void {
  if (started) return;
  started = true;
  startPartnerKits();
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}

let wrappedContainer: typeof NavigationContainer | undefined;

/** The navigation container as the crash reporter's navigation plugin wraps it (it records route changes). */
function navigationContainer(): typeof NavigationContainer {
  wrappedContainer ??=
    crashReporter.getPlugin('reactNavigation')?.createNavigationContainer?.(NavigationContainer) ??
    NavigationContainer;
  return wrappedContainer;
}

/**
 * The one tree of the app, drawn once the fonts are in and the stored state is
 * read back: gestures, safe area, toasts, the store, the error boundary and
 * the navigation container, in which the toast host, the lost-connection
 * notice, the session keeper and the root stack live. Every
 * change of the current screen is reported, once per new screen.
 */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  startOnce();
  const [Container] = useState(navigationContainer);
  const [screenViews] = useState(() =>
    createScreenViewReporter(
      () => shownScreenName(navigationRef.getCurrentRoute()),
      analyticsScreenView,
    ),
  );

  const bootstrapped = usePersistorBootstrapped(persistor);
  // Text drawn before its faces are registered keeps the system face; a failed
  // load still starts the app, in the system face. Nothing is drawn before the
  // stored state is read back; the page's splash stands meanwhile.
  if ((!fontsLoaded && !fontError) || !bootstrapped) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* The provider draws its children once it has measured the page; the
            app's tree then comes in a transition, in slices that leave the
            page free to paint and answer in between. */}
        <DrawnInTransition>
          <Provider store={store}>
            <RootErrorBoundary>
              <Container
                ref={navigationRef}
                linking={linking}
                documentTitle={DOCUMENT_TITLE}
                onReady={() => {
                  // The app's splash has taken over by now; should the first
                  // screen be another, the page's own splash leaves all the same.
                  removeStaticSplash();
                  screenViews.onReady();
                }}
                onStateChange={screenViews.onStateChange}
              >
                <DocumentLanguage />
                <ScreenChangeFocus />
                <AppModalLostConnection />
                <AlwaysUpScreenContainer />
                <PendingAddress />
                <BookedStayGuard />
                <AppStack />
              </Container>
            </RootErrorBoundary>
          </Provider>
        </DrawnInTransition>
        <AppToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default App;

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The browser tab reads the screen's translated title, or the app's name: never a route name. */
export const DOCUMENT_TITLE = { formatter: screenDocumentTitle };
