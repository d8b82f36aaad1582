import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { airshipEventDeviceId, useAirship } from '../../../analytics/airship';
import { useOneTrust } from '../../../analytics/consentManagement';
import { isDEVRelease } from '../../../config/environment';
import { generateDeviceIdHashed } from '../../../helpers/storedPassword';
import { sendInItsOwnTask } from '../../../helpers/taskTurns';
import { redactSecrets } from '../../../helpers/redactSecrets';
import { useReactotron } from '../../../helpers/useReactotron';
import { useOpenedOnce } from '../../../hooks/useOpenedOnce';
import { useDynamicLink } from '../../../navigation/deepLinks/useDynamicLink';
import { useNotificationRouting } from '../../../navigation/deepLinks/useNotificationRouting';
import { attribution } from '../../../platform/attribution';
import {
  checkMobileStatus,
  newAirshipPushToken,
  setErrorConexionToastStopper,
  setHashedDeviceId,
} from '../../../store/appData/appDataSlice';
import { watchConnectivity } from '../../../store/appData/connectivity';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLiteralsAction } from '../../../store/productContent/literalsSlice';
import type { RootState } from '../../../store/rootReducer';
import { getStayAppUserState, updateStayAppUserState } from '../../../store/stayApp/stayAppSlice';
import { updateRecentSearchs } from '../../BookingSearch/BookingSearchScreen/recentSearchSlice';
import { useInitialCalls } from '../useInitialCalls';
import AlwaysUpScreenPresenter from './AlwaysUpScreenPresenter';
import { useStayAppAutoOpen } from './useStayAppAutoOpen';
import { selectIsLogin } from '../../../store/user/userSelectors';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import { autoLoginOrFail, startKeepAlive } from './sessionTasks';
import { useCatalogueReloads } from './useCatalogueReloads';
import { useBookingSentNotice } from '../../BookingResults/useBookingSentNotice';

export const STAY_APP_REGISTRATION_DELAY_MS = 2000;
/**
 * Lives beside the root stack for the whole run: connects reachability, the
 * app's foreground state and push registration to the store, keeps the member
 * logged in, registers the guest with the in-stay provider and reloads the
 * catalogue when the language or the market changes and when the connection
 * comes back. Draws the app-wide web-view modals, each from its first opening.
 */
export default function AlwaysUpScreenContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useReactotron();
  const { deepLinksAirship, handleDynamicLink } = useDynamicLink();
  useOneTrust();
  useAirship(deepLinksAirship);
  useNotificationRouting(handleDynamicLink);
  useInitialCalls();

  const mobileConexion = useAppSelector((state) => state.appData.device.mobileConexion);
  const hashedDeviceId = useAppSelector((state) => state.appData.device.hashedDeviceId);
  const registrationToken = useAppSelector(
    (state) => state.appData.device.airship.registrationToken,
  );
  const stayAppBearerToken = useAppSelector((state) => state.stayApp.app.stayAppBearerToken);
  const searchStructure = useAppSelector(
    (state) => state.bff.searchStructure.searchStructureBFFData,
  );
  const isLogin = useAppSelector(selectIsLogin);
  const keepAliveStarted = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // 1. Reachability, followed from a task of its own: its first report comes
  // later all the same, and starting it costs the first commit a probe.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = sendInItsOwnTask(() => {
      stop = watchConnectivity(dispatch);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [dispatch]);

  // 2. The push-messaging device-id event, once a hashed device id exists.
  useEffect(() => {
    if (hashedDeviceId) {
      airshipEventDeviceId();
      return;
    }
    // Without its digest library (no connection) the id is made at the next start.
    generateDeviceIdHashed().then(
      (id) => dispatch(setHashedDeviceId(id)),
      (error: unknown) => console.warn('Device id not made', error),
    );
  }, [dispatch, hashedDeviceId]);

  // 3. In-stay registration, with the tokens of this moment.
  useEffect(() => {
    const state = store.getState();
    if (!state.appDataNoPersist.isCloseSplashScreen || !stayAppBearerToken) return undefined;
    const { stayAppUserData } = state.stayApp.user;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (state.appData.device.isFirstStart || !stayAppUserData) {
      timer = setTimeout(() => {
        if (isDEVRelease()) {
          console.log('REGISTRATION TOKEN:', redactSecrets({ registrationToken }));
        }
        void dispatch(getStayAppUserState({ pushToken: registrationToken, stayAppBearerToken }));
      }, STAY_APP_REGISTRATION_DELAY_MS);
    } else {
      void dispatch(
        updateStayAppUserState({ userKey: stayAppUserData.userKey, stayAppBearerToken }),
      );
    }
    if (registrationToken && !stayAppUserData) {
      dispatch(newAirshipPushToken(registrationToken));
      attribution.setPushToken(registrationToken);
    }
    return () => clearTimeout(timer);
  }, [dispatch, store, stayAppBearerToken, registrationToken]);

  // 4. Foreground and background.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      dispatch(checkMobileStatus(next));
      const cameBack = appState.current === 'inactive' || appState.current === 'background';
      const connected = store.getState().appData.device.mobileConexion?.isConnected;
      if (cameBack && next === 'active' && !connected) {
        dispatch(setErrorConexionToastStopper({ stopper: true }));
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  // 5. Back online while a hotel is chosen: the session is renewed.
  useEffect(() => {
    if (mobileConexion?.isConnected && store.getState().booking.booking1Dispo.bookingHotel) {
      autoLoginOrFail(dispatch);
    }
  }, [dispatch, store, mobileConexion]);

  // 6. Keep-alive: one chain for the run, each run scheduled without waiting
  // for the answer. Its first sign-in goes in a task of its own, out of the
  // first tree's effects, ahead of the initial tasks' requests, which are
  // queued after it.
  useEffect(() => {
    if (keepAliveStarted.current) return undefined;
    let stop: (() => void) | undefined;
    const cancel = sendInItsOwnTask(() => {
      keepAliveStarted.current = true;
      stop = startKeepAlive(() => autoLoginOrFail(dispatch));
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [dispatch]);

  // 7 and 8. Initial tasks and market loads, held while offline.
  useCatalogueReloads();

  // 9. Recent searches follow the catalogue's names.
  useEffect(() => {
    dispatch(updateRecentSearchs({ searchStructureBFFData: searchStructure }));
  }, [dispatch, searchStructure]);

  // 10. Polish texts come in English while a member is logged in: the catalogue follows the login.
  useEffect(() => {
    if (selectUserLanguage(store.getState())?.toLowerCase() === 'pl') {
      void dispatch(getLiteralsAction());
    }
  }, [dispatch, store, isLogin]);

  useStayAppAutoOpen();
  // 11. A reload while a booking may have been made says so, whatever it opens.
  useBookingSentNotice();

  const chatOpened = useOpenedOnce(
    useAppSelector((state) => state.chatBotWebViewModal.showChatBotWebViewModal),
  );
  const sitePageOpened = useOpenedOnce(
    useAppSelector((state) => state.lumoWebViewModal.showLumoWebViewModal),
  );
  const paymentChallengeOpened = useOpenedOnce(
    useAppSelector((state) => state.webViewModal3DS.show3DSWebViewModal),
  );
  const searchLoading = useAppSelector((state) => state.booking.booking0Search.isLoading);
  return (
    <AlwaysUpScreenPresenter
      chatOpened={chatOpened}
      sitePageOpened={sitePageOpened}
      paymentChallengeOpened={paymentChallengeOpened}
      searchLoading={searchLoading}
    />
  );
}
