import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import LUMOServices, { type LUMOServicesConfig } from 'lumo-services';

import { bugsnagSentBreadcrumb } from '../../analytics/bugsnagWrapper';
import { getApiKey, getEnvironment, getGamificationApiKey } from '../../config/environment';
import { whenFirstScreenDrawn } from '../../helpers/firstScreenDrawn';
import { prefetchGamificationAssets } from '../../helpers/gameHelpers';
import { getDeviceLanguage } from '../../helpers/languageHelpers';
import { splashHasGone } from '../../helpers/afterSplash';
import { prefetchSharedScripts } from '../../helpers/sharedScripts';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { reactotronAPIDisplayError } from '../../helpers/reactotron';
import { changeMomentDeviceLocale } from '../../helpers/momentDeviceLocale';
import { changeMomentTextLocale } from '../../helpers/momentTextLocale';
import { sendInItsOwnTask } from '../../helpers/taskTurns';
import { changeUserAgentLumo } from '../../services/clientUtils';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { getLanguagesAppAction } from '../../store/productContent/contentLanguagesAppSlice';
import { getGamesContentAction } from '../../store/productContent/gamificationContentSlice';
import { selectAccount } from '../../store/user/userSelectors';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';
import { loadLaterAppFonts } from '../../theme/useAppFonts';

/** The service library's configuration from the state of this moment; every field is always set. */
export function buildServicesConfig(userLanguage?: string): LUMOServicesConfig {
  return {
    market: getMarketByUserOrGeoIP(),
    apiURL: getEnvironment() || '',
    apiKey: getApiKey() || '',
    apiKeyGamificacion: getGamificationApiKey() || '',
    apiKeyExperience: '',
    // A browser sends its own user agent and refuses pages that set one.
    userAgent: Platform.OS === 'web' ? undefined : changeUserAgentLumo(),
    acceptLanguage: userLanguage || getDeviceLanguage(),
    // The user meets each failure through its request's own error; the
    // development console shows it too, as it shows the app's own clients'.
    onErrorMessage: (failure) => reactotronAPIDisplayError(failure),
  };
}

/**
 * Makes sure the service library exists before anything asks it, configured
 * from the state of the first render (later records are dropped), and keeps
 * the app's languages, the date locales and the game content current. The
 * game content goes in a task of its own, not in the first commit's; when
 * the language or the connection has changed before it goes, it is left to
 * the effect of the change. The games' pictures (those stored from the last
 * run, then those of each new answer), the faces the first screens do not
 * draw with and the lazily fetched screens' shared scripts are preloaded once
 * the splash has gone, each in a task of its own: no first screen needs them,
 * and on a slow network they would share the line with what the home that a
 * returning guest's splash draws beneath it shows. In a browser the games'
 * pictures, the later faces and the shared scripts wait longer, until the
 * first screen after the splash has drawn its own pictures
 * (`whenFirstScreenDrawn`): a page opened at the hotel list fetches that
 * list's pictures after the splash.
 */
export function useInitialCalls(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userLanguage = useAppSelector(selectUserLanguage);
  const geoIP = useAppSelector((state) => state.appData.device.geoIP);
  const isConnected = useAppSelector((state) => state.appData.device.mobileConexion?.isConnected);
  const account = useAppSelector(selectAccount);
  const splashGone = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  const gameAssets = useAppSelector((state) => state.productContent.gamification.assets);
  const paisGeoIp = useAppSelector(
    (state) => state.user.userLoginData.userLoginData?.user?.usuario?.paisGeoIp,
  );

  LUMOServices.getInstance(buildServicesConfig(userLanguage));

  // Before the start-up choice no language is held: the list waits for it.
  // In a task of its own, out of the first tree's effects (building the
  // request and the store's answer to it were a tenth of that long task), yet
  // ahead of the initial tasks, which ask for the list too, first of theirs,
  // in a later task, and share this request on its way.
  useEffect(() => {
    if (!userLanguage) return undefined;
    return sendInItsOwnTask(() => dispatch(getLanguagesAppAction()));
  }, [dispatch, userLanguage]);

  // The breadcrumb goes in a task of its own, out of the first tree's
  // effects: ahead of the loads queued after it, whose failures it explains.
  useEffect(() => {
    if (!geoIP) return undefined;
    changeMomentDeviceLocale(geoIP.country_code, account);
    return sendInItsOwnTask(() =>
      bugsnagSentBreadcrumb('Device language', { languageDevice: paisGeoIp }),
    );
    // The login answer is read as it stands when the place or the account changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geoIP?.country_code, account]);

  useEffect(() => {
    if (userLanguage) changeMomentTextLocale(userLanguage);
  }, [userLanguage, paisGeoIp]);

  useEffect(() => {
    if (!isConnected) return undefined;
    return sendInItsOwnTask(
      () => dispatch(getGamesContentAction()),
      () => {
        const state = store.getState();
        return (
          selectUserLanguage(state) === userLanguage &&
          state.appData.device.mobileConexion?.isConnected === isConnected
        );
      },
    );
  }, [dispatch, store, userLanguage, isConnected]);

  // What home does not show waits for the splash to go: the push messaging's
  // tracking (once the page is idle), and the later faces and the lazy
  // screens' shared script once the first screen after the splash has drawn
  // its own (no first screen draws with them; one that does fetches them
  // itself). Each starts in a task of its own, after the one that closes the
  // splash: all of what waits for the close, begun in its effects, made it one
  // long task.
  useEffect(() => {
    if (!splashGone) return undefined;
    const cancels = [
      whenFirstScreenDrawn(() => void loadLaterAppFonts()),
      whenFirstScreenDrawn(prefetchSharedScripts),
      sendInItsOwnTask(splashHasGone),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, [splashGone]);

  // Pictures of an answer that came before their turn are left to the next.
  // In a browser they wait for the first screen after the splash to have
  // drawn its own: no game is reached before it.
  useEffect(() => {
    if (!splashGone) return undefined;
    return whenFirstScreenDrawn(() => prefetchGamificationAssets(gameAssets));
  }, [splashGone, gameAssets]);
}
