import { formatAmount } from '../../../helpers/formatAmount';
import { isUrbinaType } from '../../../helpers/domainHelpers';
import type { HotelBFF, ServiceItemBFF } from '../../../services/bff/bffTypes';
import type { LastBookingResponse } from '../../../services/old/oldApiGuards';

export const LAST_BOOKINGS_THRESHOLD_KEY = 'v2.incentivo-compra.umbral-reservas';

/**
 * The notice shows for a non-zero count at or above the threshold literal read
 * as a number; a literal that is no number shows no notice.
 */
export function shouldShowLastBookings(
  lastBooking: Partial<LastBookingResponse> | undefined,
  thresholdText: string,
): boolean {
  const hits = lastBooking?.hits;
  if (typeof hits !== 'number' || hits === 0) return false;
  if (thresholdText.trim() === '') return false;
  const threshold = Number(thresholdText);
  return Number.isFinite(threshold) && hits >= threshold;
}

/** The hotel's page on the web site: base address, language, "/hotel/" and the three slugs. */
export function hotelShareMessage(baseAddress: string, language: string, hotel?: HotelBFF): string {
  return [
    baseAddress,
    language.toLowerCase(),
    '/hotel/',
    hotel?.country?.slug ?? '',
    '/',
    hotel?.destination?.slug ?? '',
    '/',
    hotel?.slug ?? '',
  ].join('');
}

/**
 * What a crash report's breadcrumb says of the hotel shown: its id and name.
 * The record also holds the hotel's own e-mail and phone, which stay out.
 */
export function hotelBreadcrumb(hotelId: string, hotel?: HotelBFF): Record<string, unknown> {
  return { hotelId: hotel?.id ?? hotelId, hotelName: hotel?.name };
}

/** The night's unit: per room on the city line, per person elsewhere. */
export const nightUnitKey = (businessLine?: string | null) =>
  isUrbinaType(businessLine) ? 'general.room.night' : 'general.person.night';

/** Halves go up, as the price button and the offers show them. */
const wholeAmount = (amount: number) => Math.floor(amount + 0.5);

export function wholePrice(amount: number, currency?: string): string {
  return formatAmount({
    amount: wholeAmount(amount),
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
}

/** The from-price button's text: the literal's text around "{0}" and "{1}", the price and the unit. */
export function fromPriceText(hotel: HotelBFF, translate: (key: string) => string): string {
  const literal = translate('general.from.amount.currency');
  const before = literal.split('{0}')[0] ?? '';
  const afterIndex = literal.indexOf('{1}');
  const after = afterIndex < 0 ? '' : literal.slice(afterIndex + 3);
  return [
    before.trim(),
    wholePrice(hotel.price?.amount ?? 0, hotel.price?.currency),
    after.trim(),
    translate(nightUnitKey(hotel.business_line)),
  ]
    .filter((part) => part !== '')
    .join(' ');
}

export const hasFromPrice = (hotel?: HotelBFF) => Boolean(hotel?.price?.amount);

/** The room's services a card or screen shows: "help" dropped, then the first five. */
export function shownRoomServices(services?: ServiceItemBFF[] | null): ServiceItemBFF[] {
  return (services ?? []).filter((service) => service.icon !== 'help').slice(0, 5);
}

export type StatusLook = 'warning' | 'neutral' | 'success';

const STATUS_LINES: Record<string, { key: string; look: StatusLook }> = {
  InReform: { key: 'hotel.status.in.refurbishment', look: 'warning' },
  Reformed: { key: 'hotel.status.refurbished', look: 'neutral' },
  NewOpenings: { key: 'hotel.status.new.opening', look: 'success' },
};

export function hotelStatusLine(status?: string | null) {
  return status ? STATUS_LINES[status] : undefined;
}

/** A literal with its first "{0}" and "{1}" filled in. */
export const fillLiteral = (literal: string, first: string, second = '') =>
  literal.replace('{0}', first).replace('{1}', second);
