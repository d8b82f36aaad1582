import { getCodCuenta } from '../helpers/lc3Helpers';
import { productAnalytics } from '../platform/productAnalytics';
import type { RootState } from '../store/rootReducer';
import {
  checkScreenNeedConsent,
  ContentsquareEventsKeysType,
  getIosTrackingTransparency,
  isNecessarySendConsent,
  logEvent,
  logEventContentSquare,
  logEventFacebook,
  showToastDebug,
  type AnalyticsEventParams,
  type ContentSquareScreenView,
} from './analyticsHelpers';

/** What the facade needs of the store: its state at the moment of each event. */
export interface AnalyticsStore {
  getState(): RootState;
}

let analyticsStore: AnalyticsStore | undefined;

/** The bundle entry hands the store over once, before any screen exists. */
export function injectStoreAnalytics(store: AnalyticsStore): void {
  analyticsStore = store;
}

// The login branch is filled by the authentication slices; until then it reads as absent.
interface BranchesReadHere {
  user?: { userLoginData?: { isLogin?: boolean } };
}

function state(): RootState & BranchesReadHere {
  if (!analyticsStore) throw new Error('Analytics has no store yet');
  return analyticsStore.getState();
}

/** Whether a member is logged in; false while the login state is unknown. */
export function getUserLoggedIn(): boolean {
  return state().user?.userLoginData?.isLogin === true;
}

export function analyticsSendDeviceIdEvent(): void {
  let deviceId: string | undefined;
  try {
    deviceId = state().appData.device.hashedDeviceId;
  } catch (error) {
    console.error('Device id unavailable for analytics', error);
  }
  void logEvent('deviceId_event', { dataLayer_user_deviceId: deviceId });
}

// Not awaited by the screen view; what the kit throws or rejects with ends on the console.
async function sendScreenView(routeName: string, params: AnalyticsEventParams): Promise<void> {
  try {
    await productAnalytics.logScreenView(params);
  } catch (error) {
    console.error(`Analytics screen view ${routeName} failed`, error);
  }
}

/**
 * A change of route: the device-id event, the analytics screen view and the
 * social network's "landing_page_view", in this order. Nothing a kit does
 * reaches the navigation that calls it.
 */
export function analyticsScreenView(routeName: string): void {
  analyticsSendDeviceIdEvent();
  try {
    const params: AnalyticsEventParams = { screen_class: routeName, screen_name: routeName };
    if (checkScreenNeedConsent(routeName) && isNecessarySendConsent()) {
      params.consent = getIosTrackingTransparency();
    }
    showToastDebug(`ANALYTICS -> screen_name\n${JSON.stringify(params)}`);
    void sendScreenView(routeName, params);
    void logEventFacebook('landing_page_view', params);
  } catch (error) {
    console.error(`Analytics screen view ${routeName} failed`, error);
  }
}

/** A session-replay screen view; the member, screen name and geo-IP country override the caller's. */
export function analyticsContentSquareScreenView({
  screenName,
  params,
}: ContentSquareScreenView): void {
  try {
    void logEventContentSquare({
      screenName,
      params: {
        ...params,
        [ContentsquareEventsKeysType.dataLayer_user_userZuzuDazizId]: getCodCuenta(),
        [ContentsquareEventsKeysType.event]: screenName,
        [ContentsquareEventsKeysType.contentSquareID]: '',
        [ContentsquareEventsKeysType.dataLayer_page_pageInfo_geoCountry]:
          state().appData.device.geoIP?.country_code ?? '',
      },
    });
  } catch (error) {
    console.error(`Session-replay screen view ${screenName} failed`, error);
  }
}

/** Records the guest's cookie choice for analytics storage: "granted" or "denied". */
export function sendCookieConsentEvent(analyticsStorage: string): Promise<void> {
  return logEvent('consentGA4', { analytics_storage: analyticsStorage });
}

/** The guest allowed tracking on the iOS prompt. */
export function analitycsTrackActivityAccept(): void {
  if (!isNecessarySendConsent()) return;
  void logEvent('trackActivity_aceptar_clicked', { consent: true });
}

/** The guest refused tracking on the iOS prompt. */
export function analitycsTrackActivityDeny(): void {
  if (!isNecessarySendConsent()) return;
  void logEvent('trackActivity_denegar_clicked', { consent: false });
}
