/**
 * The analytics facade: the screen views and the consent events. The booking
 * funnel's events (bookingFunnel.ts, which sends through
 * bookingFunnelAnalytics.ts once a browser has fetched it) and the app
 * engagement's (engagement.ts, which sends through engagementAnalytics.ts
 * alike) are imported from their own modules: a name handed on from here
 * would cost the start a getter of its own for each event (the build turns
 * every re-export into one), most of them never read before home.
 */
import { getCodCuenta } from '../helpers/memberAccount';
import { productAnalytics } from '../platform/productAnalytics';
import {
  checkScreenNeedConsent,
  ContentsquareEventsKeysType,
  getIosTrackingTransparency,
  isNecessarySendConsent,
  logEventContentSquare,
  logEventFacebook,
  showToastDebug,
  type AnalyticsEventParams,
  type ContentSquareScreenView,
} from './analyticsHelpers';
import { logEvent } from './analyticsReporting';

import { state } from './analyticsStore';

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

// The consent step of the helpers sends it, so it lives beside the sink it logs through.
export { sendCookieConsentEvent } from './analyticsHelpers';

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

export { getUserLoggedIn, injectStoreAnalytics, type AnalyticsStore } from './analyticsStore';
