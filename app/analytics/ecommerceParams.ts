// The parameters of the booking funnel's, the member area's and the push
// tracking's events (stay SKUs, booking windows, boards, wishes, e-commerce
// items), which only those modules, fetched at their first event, and the
// booking screens build. The start's sinks and consent stay in analyticsHelpers.ts.
import { appConstants } from '../constants/constants';
import { RegimenTypes } from '../constants/sharedEnums';
import { hotelBrandType } from '../helpers/domainHelpers';
import { PaymentSupportedModes } from '../screens/BookingResults/Booking4SummaryScreen/valorationTypes';
import { getStoreState } from '../store/storeAccess';
import type { GA4Item } from './analyticsHelpers';

/** The tracking codes of a valuation that make up the stay's SKU. */
export interface SkuSource {
  codigosTC?: Partial<
    Record<
      | 'order_number_nights'
      | 'order_rooms_number'
      | 'order_number_adults'
      | 'order_number_children',
      string | number | null
    >
  > | null;
}

/** "bw" + booking window + "-no" nights + "-ha" rooms + "-ad" adults + "-ni" children. */
export function getSku(valoration?: SkuSource | null, checkInDate?: string | null): string {
  const codes = valoration?.codigosTC;
  if (!codes) return '';
  const parts = [
    codes.order_number_nights,
    codes.order_rooms_number,
    codes.order_number_adults,
    codes.order_number_children,
  ];
  if (parts.some((part) => part === undefined || part === null || part === '')) return '';
  const [nights, rooms, adults, children] = parts;
  return `bw${getBookingWindow(checkInDate)}-no${nights}-ha${rooms}-ad${adults}-ni${children}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_PREFIX = /^(\d{4})-?(\d{2})-?(\d{2})/;

/**
 * Whole days from the start of today to the given day, both at local midnight;
 * rounded halves away from zero so a change of summer time leaves no fraction.
 * No date, or a text that names no date, gives 0.
 */
export function getBookingWindow(checkInDate?: string | null): number {
  if (!checkInDate) return 0;
  const match = DATE_PREFIX.exec(checkInDate);
  if (!match) return 0;
  const [year, month, day] = match.slice(1).map(Number);
  const target = new Date(year, month - 1, day);
  if (target.getMonth() !== month - 1 || target.getDate() !== day) return 0;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const days = (target.getTime() - today.getTime()) / DAY_MS;
  return Math.sign(days) * Math.round(Math.abs(days));
}

/** The payment class of a booking: "ORQ" on request, else by its payment mode. */
export function getPaymentMode(
  mode?: string | null,
  onRequest?: boolean,
): 'ORQ' | 'hotel' | 'now' | '' {
  if (onRequest) return 'ORQ';
  switch (mode) {
    case PaymentSupportedModes.PAY_IN_HOTEL:
      return 'hotel';
    case PaymentSupportedModes.PAY_NOW:
    case PaymentSupportedModes.PAY_NOW_MULTI_CURRENCY:
    case PaymentSupportedModes.UPLIFT:
      return 'now';
    default:
      return '';
  }
}

const BOARD_CLASS: Partial<Record<string, 'room' | 'bb' | 'half' | 'all'>> = {
  SA: 'room',
  SH: 'room',
  MP: 'half',
  AI: 'all',
  AE: 'all',
  AA: 'all',
  PC: 'bb',
  HD: 'bb',
  AD: 'bb',
  DIR_HD: 'bb',
  LC_HD: 'bb',
  AGE_HD: 'bb',
  LC_FLEX_HD: 'bb',
  LC_NR_HD: 'bb',
  DIR_NR_HD: 'bb',
  LPC_HD: 'bb',
};

/** The board class of a board code; empty for no code or an unknown one. */
export function getRegimenBoard(code?: string | null): 'room' | 'bb' | 'half' | 'all' | '' {
  if (!code) return '';
  return Object.hasOwn(BOARD_CLASS, code) ? (BOARD_CLASS[code] ?? '') : '';
}

const DEFAULT_ROOM_BOARD = RegimenTypes.MP;

/** The board code of the chosen room's JSON text; "MP" when it holds none that is known. */
export function getRegimenRoom(roomJson?: string | null): string {
  if (!roomJson) return DEFAULT_ROOM_BOARD;
  try {
    const room = JSON.parse(roomJson) as {
      codigosHabReg?: { codigoRegimen?: unknown }[];
    } | null;
    const code = room?.codigosHabReg?.[0]?.codigoRegimen;
    if (typeof code === 'string' && (Object.values(RegimenTypes) as string[]).includes(code)) {
      return code;
    }
  } catch (error) {
    console.error('Error al parsear el JSON de habitación:', error);
  }
  return DEFAULT_ROOM_BOARD;
}

/** A wish chosen on the wish form. */
export interface ChosenWish {
  special_requirements_code?: string | null;
  special_requirements_value_code?: string | null;
}

/** A requirement of the wish form's catalogue with its possible values. */
export interface RequirementDefinition {
  code?: string | null;
  name?: string | null;
  possible_values?: { code?: string | null; name?: string | null }[] | null;
}

/** A group of the wish form's catalogue. */
export interface RequirementGroup {
  code?: string | null;
  special_requirements?: RequirementDefinition[] | null;
}

type ValueMatch = (possibleCode: string, wishValueCode: string) => boolean;

/** The names of the matching values of the wishes of the given codes, each followed by ";". */
function namesOfChosenValues(
  wishes: ChosenWish[] | null | undefined,
  definitions: RequirementDefinition[] | null | undefined,
  codes: readonly string[],
  matches: ValueMatch,
): string {
  let text = '';
  for (const wish of wishes ?? []) {
    const code = wish.special_requirements_code;
    const valueCode = wish.special_requirements_value_code;
    if (!code || !codes.includes(code) || !valueCode) continue;
    const definition = definitions?.find((candidate) => candidate.code === code);
    const value = definition?.possible_values?.find(
      (candidate) => !!candidate.code && matches(candidate.code, valueCode),
    );
    if (value) text += `${value.name ?? ''};`;
  }
  return text;
}

export function getRoomUpgradeFromFormData(
  wishes?: ChosenWish[] | null,
  definitions?: RequirementDefinition[] | null,
): string {
  return namesOfChosenValues(wishes, definitions, appConstants.UpgradeRoomCodes, (possible, wish) =>
    possible.startsWith(wish),
  );
}

export function getRoomLocationFromFormData(
  wishes?: ChosenWish[] | null,
  definitions?: RequirementDefinition[] | null,
): string {
  return namesOfChosenValues(
    wishes,
    definitions,
    [appConstants.RoomLocationFromCode],
    (possible, wish) => wish.startsWith(possible),
  );
}

export function getRoomOthersFromFormData(
  wishes?: ChosenWish[] | null,
  definitions?: RequirementDefinition[] | null,
): string {
  return namesOfChosenValues(
    wishes,
    definitions,
    [appConstants.RoomsOthersFromCode],
    (possible, wish) => wish.startsWith(possible),
  );
}

/** The check-in and check-out wishes, named from the first group of the catalogue. */
export function getCheckInFromFormData(
  wishes?: ChosenWish[] | null,
  groups?: RequirementGroup[] | null,
): string {
  if (!wishes || !groups) return '';
  const codes: string[] = [
    appConstants.LateCheckOutCode,
    appConstants.FreeCheckOutCode,
    appConstants.CheckInCode,
  ];
  let text = '';
  for (const wish of wishes) {
    const code = wish.special_requirements_code;
    if (!code || !codes.includes(code)) continue;
    const definition = groups[0]?.special_requirements?.find(
      (candidate) => candidate.code === code,
    );
    if (definition) text += `${definition.name ?? ''};`;
  }
  return text;
}

const SEARCH_ID_RANGE = 4294967295;

/** Seconds since the epoch, "_", and eight random hexadecimal digits. */
export function generateSearchId(): string {
  const seconds = Math.floor(Date.now() / 1000);
  const random = Math.floor(Math.random() * SEARCH_ID_RANGE);
  return `${seconds}_${random.toString(16).padStart(8, '0')}`;
}

export function removeSpaces(text?: string | null): string {
  return (text ?? '').replace(/\s/g, '');
}

/** The two home cards are reported by their English titles. */
export function cardTitleToEnglish(title?: string | null): 'Guide' | 'Rooftop' {
  return removeSpaces(title) === 'Guia' ? 'Guide' : 'Rooftop';
}

/** The euro total, or the booking-currency total where no euro amount is known. */
export function getTotalEurosAmount(euroAmount?: number | null, amount?: number | null): number {
  if (euroAmount) return euroAmount;
  return amount ?? 0;
}

/** The catalogue country id of a hotel; nothing when the hotel is not in the catalogue. */
export function getIdCountryByHotel(hotelId?: string | number | null): string | undefined {
  if (hotelId === undefined || hotelId === null || hotelId === '') return undefined;
  const state = getStoreState();
  const hotels = state.bff?.vodaza?.hotelBFF?.hotelBFFData;
  if (!Array.isArray(hotels)) return undefined;
  return hotels.find((hotel) => hotel.id === String(hotelId))?.country?.id;
}

/** The value rounded as writing it with two decimals does; nothing for a value without a number. */
export function getFloatValue(value?: number | string | null): number | undefined {
  if (value === undefined || value === null) return undefined;
  const number = typeof value === 'number' ? value : parseFloat(value);
  if (Number.isNaN(number)) return undefined;
  return Number(number.toFixed(2));
}

/** The fields of an availability hotel that make an item. */
export interface ItemHotel {
  idLumoHotel?: string | number;
  nombreHotel?: string;
}

export function createParamHotel(
  hotel: ItemHotel,
  item_list_id?: string | number,
  item_category?: string,
  item_category2?: string,
  item_variant?: string,
  item_brand?: string,
): GA4Item {
  return {
    item_id: hotel.idLumoHotel,
    item_name: hotel.nombreHotel,
    item_list_id,
    item_category,
    item_category2,
    item_variant,
    item_brand,
  };
}

export function processHotelListArray(
  hotels: ItemHotel[] | null | undefined,
  item_list_id?: string | number,
  item_category?: string,
  item_category2?: string,
  item_variant?: string,
): GA4Item[] | undefined {
  return hotels?.map((hotel) =>
    createParamHotel(
      hotel,
      item_list_id,
      item_category,
      item_category2,
      item_variant,
      hotel.nombreHotel ? hotelBrandType(hotel.nombreHotel) : '',
    ),
  );
}

/** A text the site writes for a count ("3"): something is available above 0. */
export function isAvailable(count: unknown): boolean {
  const number = Number(count);
  return typeof count === 'string' && count.trim() !== '' && Number.isFinite(number) && number > 0;
}

/** The record without its absent values: events carry only the keys that have one. */
export function known<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
