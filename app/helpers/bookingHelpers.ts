import { appConstants } from '../constants/constants';
import {
  PaymentSupportedModes,
  PriceBreakdownCode,
  type PaymentMethodData,
  type TransferOption,
} from '../screens/BookingResults/Booking4SummaryScreen/valorationTypes';
import type { SearchRoom } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { getStoreState } from '../store/storeAccess';
import { isUrbinaType } from './domainHelpers';
import { getContinentByHotel } from './catalogueLookups';
import { ContinentId, getContinentUserGeoIP, getMarketByUserOrGeoIP } from './marketHelpers';

/** A translation function as `useTranslate` gives it: the key itself when no literal has it. */
export type TranslateFunction = (key: string) => string;

/** One credit of a rate's `listaResortCredits`: an exclusive discount ("RSC") or a programme benefit ("LCE"). */
export interface ResortCredit {
  codigoTipo?: string;
  importe?: number;
  divisa?: string;
  descripcionTr?: string;
  codigoBeneficio?: string | number;
}

/** An item of the exclusive-discount or programme-benefit content, keyed by its benefit code. */
export interface DiscountContentItem {
  content?: {
    id_nuvo?: string | number;
    media?: { content?: { path?: string } };
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** A payment-mode row; its texts are translation keys the caller translates. */
export interface PaymentItem {
  id: string;
  title: string;
  description: string;
  moreInfo: string;
}

/** A discount row of the exclusive-discounts and benefits screens. */
export interface DiscountRow {
  label: string;
  /** Image path, or an empty text. */
  image: string;
}

// The modes a guest is offered, in the order they are listed, with the keys of their texts.
const PAYMENT_ROWS: Record<string, Omit<PaymentItem, 'id'>> = {
  [PaymentSupportedModes.PAY_IN_HOTEL]: {
    title: 'payment.method.pay.hotel',
    description: 'conditions.pay.hotel',
    moreInfo: 'booking.pay.method.hotel',
  },
  [PaymentSupportedModes.PAY_NOW]: {
    title: 'payment.method.pay.now',
    description: 'conditions.pay.now',
    moreInfo: 'booking.pay.method.now',
  },
  [PaymentSupportedModes.UPLIFT]: {
    title: 'UPLIFT',
    description: 'conditions.currency.conversion.checkout',
    moreInfo: '',
  },
};
const PAYMENT_ORDER: string[] = Object.keys(PAYMENT_ROWS);

/**
 * The modes a guest can pick, paying at the hotel first, then paying now, then
 * instalments (equal codes keep their order); every other code, the
 * multicurrency one included, is left out.
 */
export function getPaymentItems(methods?: PaymentMethodData[] | null): {
  filteredAndSortedMethods: PaymentMethodData[];
  paymentItems: PaymentItem[];
} {
  const rank = (method: PaymentMethodData) => PAYMENT_ORDER.indexOf(String(method.modocobro));
  const filteredAndSortedMethods = (methods ?? [])
    .filter((method) => rank(method) >= 0)
    .map((method, index) => ({ method, index }))
    .sort((a, b) => rank(a.method) - rank(b.method) || a.index - b.index)
    .map(({ method }) => method);
  const paymentItems = filteredAndSortedMethods.map((method) => {
    const id = String(method.modocobro);
    return { id, ...PAYMENT_ROWS[id] };
  });
  return { filteredAndSortedMethods, paymentItems };
}

// Above this age a child is booked as an adult.
const OLDEST_CHILD_AGE = 12;

/**
 * Copies of the rooms in which every child older than 12 counts as an adult.
 * The ages kept are those up to 12 and "<2"; an age not yet chosen (neither a
 * number nor "<2") leaves both counts. The rooms given are not changed.
 */
export function convertChildrenOver12ToAdults(rooms: SearchRoom[]): SearchRoom[] {
  return rooms.map((room) => {
    let adults = room.adults;
    const childrenAges: string[] = [];
    for (const age of room.childrenAges ?? []) {
      if (age === appConstants.DEFAULT_CHILDREN_AGE) {
        childrenAges.push(age);
        continue;
      }
      const years = Number.parseInt(age, 10);
      if (Number.isNaN(years)) continue;
      if (years > OLDEST_CHILD_AGE) adults += 1;
      else childrenAges.push(age);
    }
    return { ...room, adults, children: childrenAges.length, childrenAges };
  });
}

/**
 * Whether amounts are shown in the converted currency: paying now is chosen,
 * the valuation offers a multicurrency mode, and, while the currency choice is
 * shown, the chosen currency is the one of the total to pay. Read from the
 * store at each call.
 */
export function isShowMulticurrencyType(): boolean {
  const { booking } = getStoreState();
  const chosen = booking.booking5Checkout.paymentMethod?.paymentMethodData?.modocobro;
  if (chosen !== PaymentSupportedModes.PAY_NOW) return false;
  const valoration = booking.booking4Summary.responseValorationResult;
  if (!valoration?.modosCobro?.some((mode) => String(mode.modocobro ?? '').includes('MULTI'))) {
    return false;
  }
  const { showMultiCurrency, selectedMultiCurrency } = booking.multicurrency;
  if (!showMultiCurrency) return true;
  const total = valoration.listaDesglose?.find(
    (line) => line.codigo === PriceBreakdownCode.TOTAL_A_PAGAR,
  );
  return total?.importe?.moneda === selectedMultiCurrency;
}

/** The text of a per-hotel key, or of the fallback key when no literal has the first. */
export function traslateLiteralBooking(
  key: string,
  fallbackKey: string,
  translation: TranslateFunction,
): string {
  const text = translation(key);
  return text === key ? translation(fallbackKey) : text;
}

/** The availability card's taxes text for a hotel. */
export function getLiteralDispo(
  hotelId: string,
  businessLine: string | null | undefined,
  translation: TranslateFunction,
): string {
  if (getIsUserAndHotelUS()) {
    return traslateLiteralBooking(
      `booking.facility.fee.included.${hotelId}.us`,
      'facility.fee.included.pay.hotel',
      translation,
    );
  }
  const inEurope =
    getContinentUserGeoIP() === ContinentId.EUROPA ||
    getContinentByHotel(hotelId) === ContinentId.EUROPA;
  const prefix =
    isUrbinaType(businessLine) && inEurope ? 'taxes.booking.dispo-ext.' : 'taxes.booking.dispo.';
  return traslateLiteralBooking(`${prefix}${hotelId}`, 'taxes.booking.dispo.default', translation);
}

/** The payment details text of a hotel. */
export function getLiteralPayment(hotelId: string, translation: TranslateFunction): string {
  return traslateLiteralBooking(
    `taxes.booking.payment.details.${hotelId}`,
    'taxes.booking.payment.details.default',
    translation,
  );
}

// Brand code the secure card page reports -> the booking site's card code.
const CARD_CODES: Record<string, string> = {
  VIS: 'VI',
  ECA: 'MC',
  AMX: 'AX',
  DIN: 'DN',
  DIS: 'DI',
  JCB: 'JC',
  MAU: 'MA',
  CUP: 'UP',
  CUB: 'CB',
};

/** The booking site's two-letter card code; empty for an empty or unknown code. */
export function getCreditCardCode(providerCode?: string | null): string {
  if (!providerCode || !Object.prototype.hasOwnProperty.call(CARD_CODES, providerCode)) return '';
  return CARD_CODES[providerCode];
}

const US = 'US';

/** A guest of the US market searching a US destination; read from the store at each call. */
export function getIsUserAndHotelUS(): boolean {
  const destination = getStoreState().booking.booking0Search.formData?.destination;
  return getMarketByUserOrGeoIP() === US && destination?.countryID === US;
}

/**
 * Whether a facility fee counts for the guest: the hotel charges one (above 0)
 * and the guest and the hotel are both in the US. Every total, split,
 * instalment amount and taxes text that speaks of the fee asks this.
 */
export function facilityFeeApplies(
  fee: number | null | undefined,
  userAndHotelUS: boolean = getIsUserAndHotelUS(),
): boolean {
  return userAndHotelUS && (fee ?? 0) > 0;
}

/**
 * The credits of one type, cheapest first (a credit without an amount ties
 * with any other), or nothing when there is none.
 */
export function filterResortCredits(
  credits: ResortCredit[] | null | undefined,
  type: string,
): ResortCredit[] | undefined {
  const kept = (credits ?? []).filter((credit) => credit.codigoTipo === type);
  if (kept.length === 0) return undefined;
  // A stable insertion sort: a credit without an amount must tie with every
  // other, which a comparison sort cannot be trusted to honour.
  const sorted: ResortCredit[] = [];
  for (const credit of kept) {
    let at = sorted.length;
    while (
      at > 0 &&
      credit.importe &&
      sorted[at - 1].importe &&
      sorted[at - 1].importe! > credit.importe
    ) {
      at -= 1;
    }
    sorted.splice(at, 0, credit);
  }
  return sorted;
}

/** "Description - 25 USD" for a credit with an amount, else its description. */
export function generateExclusiveDiscountsLabel(credit: ResortCredit): string {
  if ((credit.importe ?? 0) > 0) {
    return `${credit.descripcionTr} - ${credit.importe} ${credit.divisa}`;
  }
  return credit.descripcionTr ?? '';
}

/** One row per credit with the picture of the content item of its benefit code. */
export function getDiscounts(
  contents: DiscountContentItem[] | null | undefined,
  credits: ResortCredit[] | null | undefined,
): DiscountRow[] | undefined {
  if (!credits) return undefined;
  return credits.map((credit) => {
    const item = (contents ?? []).find(
      (content) => content.content?.id_nuvo === credit.codigoBeneficio,
    );
    return {
      label: generateExclusiveDiscountsLabel(credit),
      image: item?.content?.media?.content?.path ?? '',
    };
  });
}

/** The adults and the children of all rooms. */
export function getAdultsChildrenRoom(rooms?: SearchRoom[] | null): {
  adults: number;
  children: number;
} {
  return (rooms ?? []).reduce(
    (sum, room) => ({ adults: sum.adults + room.adults, children: sum.children + room.children }),
    { adults: 0, children: 0 },
  );
}

/** Everyone in all rooms. */
export function totalPersonasHabitacion(rooms?: SearchRoom[] | null): number {
  const { adults, children } = getAdultsChildrenRoom(rooms);
  return adults + children;
}

/** A sorted copy of the options, cheapest first unless `ascending` is false. */
export function orderTransfersByPrice(
  options: TransferOption[],
  ascending = true,
): TransferOption[] {
  const sign = ascending ? 1 : -1;
  return [...options].sort((a, b) => sign * ((a.importe ?? 0) - (b.importe ?? 0)));
}

// One price format for every screen: the booking steps read it from here too.
export { formatAmount, type FormatAmountOptions } from './formatAmount';
