// What both sections of the analytics facade report through: the guarded send,
// the attribution counts and the texts of the member and the stay.
import { getSetting } from '../config/settings';
import type { SettingName } from '../config/settingNames';
import { getDestinationFromHotelId } from '../helpers/hotelDestination';
import { getUserResidenceInfo } from '../helpers/memberAccount';
import {
  attribution,
  createAttributionEvent,
  type AttributionEvent,
} from '../platform/attribution';
import type { MyBookingSearchResponse } from '../screens/BookingResults/Booking5CheckoutScreen/checkoutGuards';
import type { AnalyticsEventName } from './analyticsEvents';
import { logEvent as logAnyEvent, type AnalyticsEventParams } from './analyticsHelpers';

import { state, getUserLoggedIn } from './analyticsStore';

export function loginText(): 'true' | 'false' {
  return getUserLoggedIn() ? 'true' : 'false';
}

export function residenceCountry(): string {
  return getUserResidenceInfo().userCountry;
}

/** The catalogue destination that lists the hotel; nothing when none does. */
export function destinationOfHotel(hotelId?: string | number | null) {
  const destinations = state().bff.destinations.destinationsBFFData;
  return getDestinationFromHotelId(
    hotelId === undefined || hotelId === null ? '' : String(hotelId),
    destinations,
  );
}

export function twoDecimalText(value?: number | null): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : undefined;
}

/**
 * The event's token from its build setting. Without one the event is not sent: a made-up token
 * would count it under another event or nowhere.
 */
export function attributionToken(name: string, setting: SettingName): string | undefined {
  const token = getSetting(setting);
  if (!token && __DEV__) console.warn(`Attribution event ${name} not sent: ${setting} is not set`);
  return token;
}

/** The attribution kit is called directly: what it throws must not reach the event's caller. */
export function trackAttribution(
  name: string,
  tokenSetting: SettingName,
  params: AnalyticsEventParams,
  prepare: (event: AttributionEvent, params: AnalyticsEventParams) => AttributionEvent,
): void {
  const token = attributionToken(name, tokenSetting);
  if (!token) return;
  try {
    attribution.trackEvent(prepare(createAttributionEvent(token), params));
  } catch (error) {
    console.error(`Attribution event ${name} failed`, error);
  }
}

/**
 * Runs an event's building and sending, or one sink of another kit; a failure
 * is its own and ends on the console, so the sinks after it still run.
 */
export function reportSafely(name: string, report: () => void): void {
  try {
    report();
  } catch (error) {
    console.error(`Analytics event ${name} failed`, error);
  }
}

/** A booking detail, or the empty record a caller passes when it holds none. */
export type BookingDetail = Partial<MyBookingSearchResponse>;

/** The facade's product-analytics event: its name is one of `AnalyticsEventName`. */
export const logEvent: (name: AnalyticsEventName, params?: AnalyticsEventParams) => Promise<void> =
  logAnyEvent;
