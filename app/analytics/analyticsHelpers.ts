import { isDEVRelease } from '../config/environment';
import { attribution, type PartnerSharing } from '../platform/attribution';
import { deviceInfo } from '../platform/deviceInfo';
import { productAnalytics, type ProductAnalyticsConsent } from '../platform/productAnalytics';
import { sessionReplay } from '../platform/sessionReplay';
import { socialAppEvents } from '../platform/socialAppEvents';
import { showToast } from '../store/appData/appDataSlice';
import { dispatchToStore, getStoreState } from '../store/storeAccess';

/** One element of the e-commerce "items" list. */
export interface GA4Item {
  item_id?: string | number;
  item_name?: string;
  item_list_id?: string | number;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_variant?: string;
  item_brand?: string;
  price?: number;
}

type DataLayerGroup = 'user' | 'product' | 'products' | 'application' | 'page';

/** Every key an event may carry: the data layer, the e-commerce fields and a few fixed ones. */
export type AnalyticsEventKey =
  | `dataLayer_${DataLayerGroup}_${string}`
  | 'data_layer_application_checkInDate'
  | 'dl.page.pageActivity.offer.onSiteMinPriceEUROffer'
  | 'dl.page.pageActivity.search.onSiteMinPriceCurrency'
  | 'currency'
  | 'value'
  | 'coupon'
  | 'quantity'
  | 'items'
  | 'transaction_id'
  | 'payment_type'
  | 'item_list_id'
  | 'item_list_name'
  | 'consent'
  | 'Action'
  | 'screen_class'
  | 'screen_name'
  | 'analytics_storage';

export type AnalyticsEventValue = string | number | boolean | GA4Item[] | null | undefined;

/** The parameter map of every analytics event. */
export type AnalyticsEventParams = Partial<Record<AnalyticsEventKey, AnalyticsEventValue>>;

/** The twelve session-replay variables, in slot order: a variable's index is its position plus 3. */
export enum ContentsquareEventsKeysType {
  dataLayer_user_userZuzuDazizId = 'dataLayer_user_userZuzuDazizId',
  dataLayer_product_hotelID = 'dataLayer_product_hotelID',
  dataLayer_application_paymentType = 'dataLayer_application_paymentType',
  dataLayer_product_destinationID = 'dataLayer_product_destinationID',
  dataLayer_application_checkInDate = 'dataLayer_application_checkInDate',
  dataLayer_application_checkOutDate = 'dataLayer_application_checkOutDate',
  dataLayer_application_reasonNoAvail = 'dataLayer_application_reasonNoAvail',
  dataLayer_application_availability = 'dataLayer_application_availability',
  event = 'event',
  contentSquareID = 'contentSquareID',
  dataLayer_application_sku = 'dataLayer_application_sku',
  dataLayer_page_pageInfo_geoCountry = 'dataLayer_page_pageInfo_geoCountry',
}

const CONTENTSQUARE_FIRST_INDEX = 3;

/** A screen view's variables by name: the enum's members or their names as written. */
export type ContentSquareParams = Partial<Record<`${ContentsquareEventsKeysType}`, unknown>>;

export interface ContentSquareScreenView {
  screenName: string;
  params?: ContentSquareParams;
}

const TOAST_DURATION_MS = 400000;

/**
 * Development builds with the analytics switch of the development menu on show
 * every report as a toast. Never throws: diagnostics must not stop a report.
 */
export function showToastDebug(message: string): void {
  try {
    if (!isDEVRelease() || !getStoreState().configINT.isShowToastAnalytics) return;
    dispatchToStore(showToast({ message, options: { duration: TOAST_DURATION_MS } }));
  } catch (error) {
    console.warn('Analytics toast could not be shown', error);
  }
}

/** Sends an event to product analytics; a failure of the kit ends on the console. */
export async function logEvent(name: string, params: AnalyticsEventParams = {}): Promise<void> {
  showToastDebug(`ANALYTICS -> ${name}\n${JSON.stringify(params)}`);
  try {
    await productAnalytics.logEvent(name, params);
  } catch (error) {
    console.error(`Analytics event ${name} failed`, error);
  }
}

/** Sends an app event to the social network's kit; a failure ends on the console. */
export async function logEventFacebook(
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  try {
    socialAppEvents.logEvent(name, params);
  } catch (error) {
    console.error(`Social app event ${name} failed`, error);
  }
}

function asVariableText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A session-replay screen view with exactly the twelve variables; other keys are not sent. */
export async function logEventContentSquare({
  screenName,
  params = {},
}: ContentSquareScreenView): Promise<void> {
  try {
    const variables = Object.values(ContentsquareEventsKeysType).map((key, position) => ({
      index: position + CONTENTSQUARE_FIRST_INDEX,
      key,
      value: asVariableText(params[key]),
    }));
    sessionReplay.sendScreenName(screenName, variables);
  } catch (error) {
    console.error(`Session-replay screen view ${screenName} failed`, error);
  }
}

/** Only iOS asks for the tracking permission, so only there do events carry "consent". */
export function isNecessarySendConsent(): boolean {
  return deviceInfo.getOS() === 'ios';
}

/** The stored tracking-permission answer on iOS (false before any answer); null elsewhere. */
export function getIosTrackingTransparency(): boolean | null {
  if (!isNecessarySendConsent()) return null;
  return getStoreState().appData.device.iosTrackingTransparency === true;
}

const SCREENS_NEEDING_CONSENT: readonly string[] = [
  'AuthenticationLogin',
  'HomeScreen',
  'HotelInfoGeneral',
  'DestinationContinents',
  'DestinationCountry',
  'DestinationMap',
];

export function checkScreenNeedConsent(routeName: string): boolean {
  return SCREENS_NEEDING_CONSENT.includes(routeName);
}

const MEMBER_NUMBER = /^\d{6,8}$/;

/**
 * The analytics user id is "lc_" and the member number, for a member number of
 * 6 to 8 digits (leading zeros kept); anything else, or nothing, clears it.
 */
export async function setUserIdToAnalytics(accountNumber?: string | number | null): Promise<void> {
  const text = accountNumber === undefined || accountNumber === null ? '' : String(accountNumber);
  const userId = MEMBER_NUMBER.test(text) ? `lc_${text}` : null;
  try {
    await productAnalytics.setUserId(userId);
  } catch (error) {
    console.error('Analytics user id could not be set', error);
  }
}

export function getAnalyticsUserAgent(): 'iOS' | 'Android' {
  return isNecessarySendConsent() ? 'iOS' : 'Android';
}

export type ConsentCategory = 'C0001' | 'C0002' | 'C0003' | 'C0004' | 'C0005';

/** Per category: true when given, false when not, null while not read yet. */
export type ConsentStatusMap = Record<ConsentCategory, boolean | null>;

const DMA_PARTNER = 'google_dma';

async function runConsentStep(step: string, apply: () => unknown): Promise<void> {
  try {
    await apply();
  } catch (error) {
    console.error(`Consent could not be applied to ${step}`, error);
  }
}

/**
 * Applies the guest's consent to product analytics, session replay and the
 * attribution partner options. Each step stands alone: a kit that fails does
 * not keep the guest's choice from the others.
 */
export async function analyticsConsentUser(statuses?: ConsentStatusMap | null): Promise<void> {
  const given = (category: ConsentCategory) => statuses?.[category] === true;
  const analyticsAllowed = given('C0003');
  const settings: ProductAnalyticsConsent = {
    analytics_storage: analyticsAllowed,
    ad_storage: given('C0004'),
    ad_user_data: given('C0004'),
    ad_personalization: given('C0005'),
  };
  await runConsentStep('analytics consent', () => productAnalytics.setConsent(settings));
  await runConsentStep('analytics collection', () =>
    productAnalytics.setAnalyticsCollectionEnabled(analyticsAllowed),
  );
  await runConsentStep('session replay', () => {
    if (analyticsAllowed) {
      console.log('Contentsquare Accepted', statuses?.C0003);
      sessionReplay.optIn();
    } else {
      console.log('Contentsquare Denied', statuses?.C0003);
      sessionReplay.optOut();
      sessionReplay.stopTracking();
    }
  });
  await runConsentStep('attribution', () => {
    const continent = getStoreState().appData.device.geoIP?.continent_code;
    const sharing: PartnerSharing = {
      enabled: null,
      granularOptions: [
        { partner: DMA_PARTNER, key: 'eea', value: continent === 'EU' ? '1' : '0' },
        { partner: DMA_PARTNER, key: 'ad_personalization', value: given('C0005') ? '1' : '0' },
        { partner: DMA_PARTNER, key: 'ad_user_data', value: analyticsAllowed ? '1' : '0' },
      ],
    };
    attribution.trackThirdPartySharing(sharing);
  });
  showToastDebug(`ANALYTICS -> ${JSON.stringify(settings)}`);
  await sendCookieConsentEvent(settings.analytics_storage ? 'granted' : 'denied');
}

/** Records the guest's cookie choice for analytics storage: "granted" or "denied". */
export function sendCookieConsentEvent(analyticsStorage: string): Promise<void> {
  return logEvent('consentGA4', { analytics_storage: analyticsStorage });
}
