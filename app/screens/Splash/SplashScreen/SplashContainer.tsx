import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { airshipEventAppSessionStart } from '../../../analytics/airship';
import { getEnvironment } from '../../../config/environment';
import { inItsOwnTask } from '../../../helpers/taskTurns';
import { afterFirstPaint } from '../../../hooks/useAfterFirstPaint';
import { getMarketByUserOrGeoIP } from '../../../helpers/marketHelpers';
import { pendingTabsParams } from '../../../navigation/linking';
import type { RootStackParamList } from '../../../navigation/routes';
import { deviceInfo } from '../../../platform/deviceInfo';
import { trackingTransparency } from '../../../platform/trackingTransparency';
import { getDataGeoIP, loadAppData, setDeviceData } from '../../../store/appData/appDataSlice';
import { closeSplash } from '../../../store/appData/appDataNoPersistSlice';
import { getLanguageAction } from '../../../store/appData/languageSlice';
import { getBookingLCBenefitsAction } from '../../../store/booking/bookingLCBenefitsSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getDigitalKeyContent } from '../../../store/productContent/digitalKeyContentSlice';
import { getBookingExclusiveDiscounts } from '../../../store/productContent/exclusiveDiscountsSlice';
import { getIconsAction } from '../../../store/productContent/iconsSlice';
import { getLegalAspecsTransfersAction } from '../../../store/productContent/legalAspectsTransfersSlice';
import { getLiteralsAction } from '../../../store/productContent/literalsSlice';
import type { RootState } from '../../../store/rootReducer';
import { appLoginStayApp, updateStayAppUserState } from '../../../store/stayApp/stayAppSlice';
import { resetStayAppToInitialState } from '../../../store/stayApp/stayAppWebViewModalSlice';
import { checkRemoveFavorite } from '../../../store/user/favoriteVodazaSlice';
import type { AppDispatch } from '../../../store/store';
import { getCampaigns } from '../../Home/campaignsSlice';
import {
  checkStayAppCheckOutDate,
  checkStayAppUserClient,
  checkStaySameHotelById,
} from '../stayAppChecks';
import { pagePaintedAt } from '../staticSplash';
import SplashScreenPresenter from './SplashScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import { literalsRetryPause } from './splashRules';

/** The splash is shown for at least this long. */
export const SPLASH_MIN_TIME_MS = 4000;

/**
 * How long the guest has seen a splash when this one mounts: on the web the
 * page paints its own first and the time counts from that paint; on phones
 * from this mount (the native splash screen stands before it).
 */
function shownSoFar(): number {
  const painted = pagePaintedAt();
  return painted === undefined ? 0 : Math.max(0, performance.now() - painted);
}

interface SplashNavigation {
  navigate(name: 'MenuConfigINT'): void;
  preload<Name extends keyof RootStackParamList>(
    name: Name,
    params?: RootStackParamList[Name],
  ): void;
  replace<Name extends keyof RootStackParamList>(
    name: Name,
    params?: RootStackParamList[Name],
  ): void;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Whether the splash is the screen shown. A replace from the splash replaces
 * the screen on top, so while another screen is over it (the development
 * menu opened from its label) the splash must not go on: it would take that
 * screen away under the developer's hands.
 */
function useShown(navigation: SplashNavigation): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}

const HOME_TAB: RootStackParamList['BottomTabNavigation'] = {
  screen: 'ZuzuDaziz',
  params: { screen: 'Home' },
};

/** Whether the splash leads to the tabs: a guest who has seen the welcome in this version. */
function opensTabs(state: RootState): boolean {
  const { isFirstStart, isUpdateApp } = state.appData.device;
  return !isFirstStart && !isUpdateApp;
}

/**
 * Keeps the in-stay web app's address when the guest is still staying (or the
 * address came from a link), else forgets it; the in-stay user data stays.
 * Decided on what the previous run stored.
 */
function decideStayApp(state: RootState, dispatch: AppDispatch): void {
  const { stayAppUserData } = state.stayApp.user;
  const { stayAppBearerToken, stayAppLastSearch, stayAPPLastLogin } = state.stayApp.app;
  const userKey = stayAppUserData?.userKey;
  const establishments = stayAppUserData?.establishments;
  const staying =
    checkStayAppUserClient(establishments) &&
    checkStayAppCheckOutDate(establishments) &&
    checkStaySameHotelById(stayAppLastSearch, stayAPPLastLogin);
  if (userKey && stayAppBearerToken && (staying || state.stayAppWebViewModal.isFromDynamicLink)) {
    void dispatch(updateStayAppUserState({ userKey, stayAppBearerToken }));
  } else {
    dispatch(resetStayAppToInitialState());
  }
}

/**
 * The start-up: requests what the first screens need without waiting for any
 * of it, and leaves at the later of 4000 ms and a literal catalogue loaded in
 * this start. A literal request that failed is asked again at once when the
 * connection returns, and while online after a pause that grows with each
 * failure up to a bound, so a back end that recovers later still lets the
 * splash go on; with a catalogue stored by an earlier run the splash goes on
 * after 4000 ms all the same. With a screen opened over it, it goes on once
 * it is shown again.
 */
export default function SplashContainer({
  navigation,
  route,
}: {
  navigation: SplashNavigation;
  route: { name: string };
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [shownForMs] = useState(shownSoFar);
  // The moment the floor ends, so the time from this render to its effects
  // (long on a slow phone) is not added to it.
  const [floorEnd] = useState(() => performance.now() - shownForMs + SPLASH_MIN_TIME_MS);
  const sessionStartPending = useRef(true);
  const floorOver = useRef(false);
  // Goes on if all else is ready; the floor's timer calls it at once, in its own task.
  const goOnIfReady = useRef(() => {});
  const left = useRef(false);
  const shown = useShown(navigation);

  const literals = useAppSelector((state) => state.productContent.literals);
  const userLanguage = useAppSelector(selectUserLanguage);
  const geoIP = useAppSelector((state) => state.appData.device.geoIP);
  const isConnected = useAppSelector((state) => state.appData.device.mobileConexion?.isConnected);
  const configINT = useAppSelector((state) => state.configINT);

  useEffect(() => {
    dispatch(loadAppData());
    void dispatch(getLanguageAction({}));
    dispatch(setDeviceData());
    // Decided on what the previous run stored, before this run's login answers.
    decideStayApp(store.getState(), dispatch);
    // The rest waits for none of the others, but goes one per task: sent all
    // at once they would hold a slow phone for the whole first render. Each
    // reads the language and market as it is sent, which is sound only
    // because they go once per start: loads that follow the language or the
    // market are the session keeper's, whose runs end when those change
    // (see sessionTasks.ts).
    const loads: (() => unknown)[] = [
      () => dispatch(appLoginStayApp()),
      () => dispatch(getLegalAspecsTransfersAction()),
      () => dispatch(checkRemoveFavorite()),
      () => dispatch(getIconsAction()),
      () => dispatch(getDataGeoIP()).finally(() => inItsOwnTask(() => dispatch(getCampaigns()))),
      () => dispatch(getBookingExclusiveDiscounts()),
      () => dispatch(getBookingLCBenefitsAction()),
      () => dispatch(getDigitalKeyContent()),
    ];
    loads.forEach((load) => void inItsOwnTask(load));
    // The floor counts once, from when the guest first saw a splash. Its end
    // goes on straight from the timer, not through a render of the splash:
    // the splash's going is then the only work of that task.
    const timer = setTimeout(
      () => {
        floorOver.current = true;
        goOnIfReady.current();
      },
      Math.max(0, floorEnd - performance.now()),
    );
    return () => clearTimeout(timer);
    // Once per splash: the start-up loads are sent when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenView(route.name);

  const literalsFailed = !literals.literalsLoaded && !literals.isLoading && !!literals.error;

  // A failed catalogue request is asked again: at once when the device comes
  // back online, else after a growing pause; never while known to be offline.
  const literalRetry = useRef({ failures: 0, failed: false, connected: isConnected });
  useEffect(() => {
    const last = literalRetry.current;
    const cameBack = last.connected === false && isConnected === true;
    if (literalsFailed && !last.failed) last.failures += 1;
    last.failed = literalsFailed;
    last.connected = isConnected;
    if (!literalsFailed || isConnected === false) return undefined;
    if (cameBack) last.failures = 0;
    const pause = cameBack ? 0 : literalsRetryPause(last.failures);
    const timer = setTimeout(() => void dispatch(getLiteralsAction()), pause);
    return () => clearTimeout(timer);
  }, [dispatch, literalsFailed, isConnected]);

  const literalsReady =
    literals.literalsLoaded || (literalsFailed && literals.literalsData.length > 0);

  // A returning guest's tabs and home are drawn beneath the splash, hidden,
  // once the texts they show are in: the splash then only has to go, instead
  // of handing over to a whole new tree in one long task when the floor ends.
  // So are the tabs a page's address leads into (`/home`) when the welcome
  // comes first: the address opens them over it once the splash has closed.
  const preloaded = useRef(false);
  useEffect(() => {
    if (!literalsReady || preloaded.current) return;
    const params = opensTabs(store.getState()) ? HOME_TAB : pendingTabsParams();
    if (!params) return;
    preloaded.current = true;
    navigation.preload('BottomTabNavigation', params);
  }, [literalsReady, navigation, store]);

  const tabsDrawn = useAppSelector((state) => state.appDataNoPersist.areTabsDrawnBeneath);

  useEffect(() => {
    const goOn = () => {
      if (opensTabs(store.getState())) {
        navigation.replace('BottomTabNavigation', HOME_TAB);
      } else {
        navigation.replace('WelcomeScreen');
      }
      // What waits for the close (the consent kit, the links and notifications,
      // the in-stay checks, the page's own address) starts once the next
      // screen has been painted, not in the task that draws it.
      afterFirstPaint(() => dispatch(closeSplash()));
    };
    goOnIfReady.current = () => {
      if (!floorOver.current || !literalsReady || !shown || left.current) return;
      // Tabs preloaded beneath are waited for: until drawn they would show nothing.
      if (preloaded.current && !tabsDrawn) return;
      left.current = true;
      if (deviceInfo.getOS() !== 'ios') {
        goOn();
        return;
      }
      trackingTransparency
        .getTrackingStatus()
        .then((status) => {
          console.log('iOS Tracking Status:', status);
          if (status === 'not-determined') navigation.replace('TrackingTransparencyScreen');
          else goOn();
        })
        .catch((error: unknown) => {
          // Without an answer the app goes on as if the question had been settled.
          console.log('iOS Tracking Status:', error);
          goOn();
        });
    };
    goOnIfReady.current();
  }, [literalsReady, shown, tabsDrawn, userLanguage, dispatch, navigation, store]);

  useEffect(() => {
    if (!sessionStartPending.current || !geoIP?.city) return;
    sessionStartPending.current = false;
    airshipEventAppSessionStart(getMarketByUserOrGeoIP(), geoIP.city);
  }, [geoIP]);

  return (
    <SplashScreenPresenter
      isUpdateRequired={false}
      intEnvironment={configINT.isShowintEnvironmentInHome ? getEnvironment() : undefined}
      onConfigurationsPress={() => navigation.navigate('MenuConfigINT')}
      shownForMs={shownForMs}
    />
  );
}
