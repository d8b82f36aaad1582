import { bugsnagSentBreadcrumb } from '../../../analytics/bugsnagWrapper';
import { isOneDayPassed } from '../../../helpers/cacheHelpers';
import { NOT_SENT, turnsWhile } from '../../../helpers/taskTurns';
import { getMarketByUserOrGeoIP } from '../../../helpers/marketHelpers';
import { setLastUpdateDataAppDate } from '../../../store/appData/appDataSlice';
import { getCountriesBffAction } from '../../../store/bff/countriesBffSlice';
import { getDestinationsBffAction } from '../../../store/bff/destinationsBffSlice';
import { getSearchStructureBffAction } from '../../../store/bff/searchStructureBffSlice';
import { getHotelBFFAction } from '../../../store/bff/vodazaBffSlice';
import { getCountriesAction } from '../../../store/content/countriesSlice';
import {
  getDateVodazaUpdated,
  getNuvoVodazaAction,
  getStayAppsVodazaAction,
  getVodazaIDSGoogleMyBusinessAction,
} from '../../../store/hotelData/hotelDataSlice';
import { getContinentsAction } from '../../../store/productContent/contentContinentsSlice';
import { getLanguagesAppAction } from '../../../store/productContent/contentLanguagesAppSlice';
import { getHerosAction, HerosOperative } from '../../../store/productContent/herosSlice';
import { getLegalAspecsAction } from '../../../store/productContent/moreLegalAspectsScreenSlice';
import { getLegalAspecsTransfersAction } from '../../../store/productContent/legalAspectsTransfersSlice';
import type { RootState } from '../../../store/rootReducer';
import { appLoginStayApp, getDateStayLoginUpdated } from '../../../store/stayApp/stayAppSlice';
import type { AppDispatch } from '../../../store/store';
import { autoLoginFail } from '../../Authentication/authenticationUserSlice';
import { autoLoginAction } from '../../Authentication/userSessionActions';
import { loadActiveCampaign } from '../../Home/campaignsSlice';
import { selectIsLogin } from '../../../store/user/userSelectors';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';

/** How often the logged-in session is renewed: every eight minutes. */
export const KEEP_ALIVE_PERIOD_MS = 480000;

/** An auto-login whose failure marks the member as logged out; nobody waits for it. */
export function autoLoginOrFail(dispatch: AppDispatch): void {
  dispatch(autoLoginAction())
    .unwrap()
    .catch((error: unknown) => {
      console.log('autoLoginAction error', error);
      dispatch(autoLoginFail());
    });
}

/**
 * Runs `run` now and then every `period` ms, each time scheduling the next run
 * at once, without waiting for what the run started. Gives the stop.
 */
export function startKeepAlive(run: () => void, period = KEEP_ALIVE_PERIOD_MS): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const step = () => {
    run();
    timer = setTimeout(step, period);
  };
  step();
  return () => clearTimeout(timer);
}

/**
 * The catalogue loads of a start or a change of language or connection; stamps
 * when they have settled. One goes per task, in this order: sent in one go they
 * hold a slow phone's main thread for a long task of the first commit. Each
 * request reads the language and market from the store as it is sent, so the
 * run lasts while `due()` holds (the caller's check that what it was started
 * for is still what the store holds): once it does not, the rest is left to
 * the run for the new language or market, and no stamp is set by this one.
 */
export function runInitialTasks(
  state: RootState,
  dispatch: AppDispatch,
  due: () => boolean = () => true,
): void {
  bugsnagSentBreadcrumb('App language', { userLanguage: selectUserLanguage(state) });
  const send = turnsWhile(due);
  const waited: Promise<unknown>[] = [
    // First: the session keeper's own request for the list is then still on
    // its way, and this one shares it.
    send(() => dispatch(getLanguagesAppAction())),
    send(() => dispatch(getCountriesAction())),
    send(() => dispatch(getSearchStructureBffAction())),
    send(() => dispatch(getLegalAspecsAction())),
    send(() => dispatch(getLegalAspecsTransfersAction())),
    send(() => dispatch(getContinentsAction())),
  ];
  if (isOneDayPassed(state.hotelData.dateLastUpdate) || !state.hotelData.dateLastUpdate) {
    void send(() => dispatch(getNuvoVodazaAction()));
    void send(() => dispatch(getStayAppsVodazaAction()));
    waited.push(send(() => dispatch(getVodazaIDSGoogleMyBusinessAction())));
  }
  void send(() => dispatch(getDateVodazaUpdated()));
  const lastStayLogin = state.stayApp.app.dateLastUpdateStayLogin;
  if (!lastStayLogin || isOneDayPassed(lastStayLogin)) {
    void send(() => {
      void dispatch(appLoginStayApp());
      dispatch(getDateStayLoginUpdated());
    });
  }
  void Promise.allSettled(waited).then((answers) => {
    const sent = answers.every(
      (answer) => answer.status !== 'fulfilled' || answer.value !== NOT_SENT,
    );
    if (sent) dispatch(setLastUpdateDataAppDate());
  });
}

/**
 * The catalogue requests that follow the language, the market and the
 * connection; one per task while `due()` holds, as the initial tasks go.
 */
export function runMarketLoads(dispatch: AppDispatch, due: () => boolean = () => true): void {
  const send = turnsWhile(due);
  void send(() => dispatch(getHotelBFFAction({})));
  void send(() => dispatch(getDestinationsBffAction()));
  void send(() => dispatch(getCountriesBffAction()));
  void send(() => dispatch(getHerosAction({ operative: HerosOperative.HomeApp })));
}

/** Picks the home's campaign out of the stored campaign list for this language, market and login. */
export function chooseActiveCampaign(state: RootState, dispatch: AppDispatch): void {
  const { userLanguage } = state.appData.language;
  dispatch(
    loadActiveCampaign({
      language: userLanguage ?? (state.appData.device.userDeviceLanguage || 'en'),
      country: getMarketByUserOrGeoIP(),
      isLC: selectIsLogin(state),
    }),
  );
}

/**
 * Says when a set of loads has to go (again): once for each new value of what
 * it depends on, and once more when the connection comes back after it was
 * known to be lost. While the device is known to be offline nothing goes; a
 * connection that turns from unknown to online is no return. What the loads
 * depend on is undefined while it is not known yet: they wait for it.
 */
export function createReloadGate(): (dependsOn?: string, isConnected?: boolean) => boolean {
  let last: string | undefined;
  let lost = false;
  return (dependsOn, isConnected) => {
    if (isConnected === false) {
      lost = true;
      return false;
    }
    if (dependsOn === undefined || (dependsOn === last && !lost)) return false;
    last = dependsOn;
    lost = false;
    return true;
  };
}
