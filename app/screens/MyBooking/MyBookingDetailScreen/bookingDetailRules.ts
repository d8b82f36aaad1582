import type { CountryContent } from '../../../services/content/contentApiGuards';
import type {
  HotelRestrictionsResponse,
  MyBookingSearchResponse,
  PriceAmount,
  PriceBreakdownItem,
  ResortCredit,
} from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';

/*
 * What the booking detail derives from the record. Its dates are local
 * "YYYY-MM-DDTHH:mm:ss" texts (no zone): calendar arithmetic works on the
 * "YYYY-MM-DD" part, never through `new Date("YYYY-MM-DD")`, which reads UTC.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day of a date text, "YYYY-MM-DD", or nothing. */
export function calendarDay(date?: string | null): string | undefined {
  return date && DAY.test(date) ? date.slice(0, 10) : undefined;
}

/** The local midnight that begins the date text's day. */
export function localMidnight(date?: string | null): Date | undefined {
  const match = date ? DAY.exec(date) : null;
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The device's local calendar day of an instant. */
export function localDay(instant: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/** The calendar day some days before another one. */
export function daysBefore(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date - days));
  return moved.toISOString().slice(0, 10);
}

export const isCancelled = (booking?: MyBookingSearchResponse): boolean => {
  const state = booking?.datosReserva?.estadoPeticion;
  return state === 'cancelada' || state === 'rechazada';
};

/** Not cancelled and the arrival day has not begun. */
export function isBeforeArrival(booking: MyBookingSearchResponse | undefined, now: Date): boolean {
  if (!booking || isCancelled(booking)) return false;
  const arrival = localMidnight(booking.desde);
  return !!arrival && now.getTime() < arrival.getTime();
}

export interface CheckInWindow {
  /** First day of the window, "YYYY-MM-DD". */
  start?: string;
  end?: string;
  inWindow: boolean;
  enabled: boolean;
}

const offset = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The online check-in window: from arrival minus `finVentanaCheckin` days to
 * arrival minus `inicioVentanaCheckin` days, both days in; a missing offset
 * counts as 0 and a start after the end makes no window.
 */
export function checkInWindow(
  booking: MyBookingSearchResponse | undefined,
  restrictions: HotelRestrictionsResponse | undefined,
  now: Date,
): CheckInWindow {
  const arrival = calendarDay(booking?.desde);
  if (!arrival) return { inWindow: false, enabled: false };
  const general = restrictions?.generales;
  const start = daysBefore(arrival, offset(general?.finVentanaCheckin));
  const end = daysBefore(arrival, offset(general?.inicioVentanaCheckin));
  const today = localDay(now);
  const inWindow = start <= end && today >= start && today <= end;
  return { start, end, inWindow, enabled: inWindow && booking?.datosReserva?.checkIn === true };
}

/** The exclusive credits ("RSC") by amount, a credit without one equal to any; none without a list. */
export function exclusiveCredits(credits?: ResortCredit[] | null): ResortCredit[] | undefined {
  if (!Array.isArray(credits)) return undefined;
  const exclusive = credits.filter((credit) => credit.codigoTipo === 'RSC');
  return exclusive.sort((a, b) =>
    typeof a.importe === 'number' && typeof b.importe === 'number' ? a.importe - b.importe : 0,
  );
}

/** The whole credit list, when it holds a member credit ("LCE"). */
export function loyaltyCredits(credits?: ResortCredit[] | null): ResortCredit[] | undefined {
  if (!Array.isArray(credits)) return undefined;
  return credits.some((credit) => credit.codigoTipo === 'LCE') ? credits : undefined;
}

export const PRICE_CODES = {
  totalStay: 'IMPORTE_TOTAL_ESTANCIA',
  toPay: 'TOTAL_A_PAGAR',
  transfer: 'TRASLADO',
  promo: 'PROMOCODE',
  tax: 'IMPUESTO',
  localTax: 'IMPUESTO_LOCAL',
} as const;

export interface MyBookingBreakdown {
  currency: string;
  totalStay: number;
  pointsDiscount: number;
  points: number;
  promo?: number;
  transfer?: number;
  tax?: { title: string; amount: number };
  localTax?: number;
  toPay?: number;
  /** The total in the other currency, where the to-pay currencies differ. */
  otherTotal?: { amount: number; currency: string };
  payAtHotelNote: boolean;
  /** The hotel's own currency of the to-pay line, for the price help. */
  hotelCurrency: string;
}

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The amount in the billing currency: `importe` when it is in it, else `importeOriginal`. */
function billingAmount(amount: PriceAmount | undefined, currency: string): number {
  if (!amount) return 0;
  return numberOr0(amount.moneda === currency ? amount.importe : amount.importeOriginal);
}

const positive = (amount?: PriceAmount) =>
  numberOr0(amount?.importe) > 0 || numberOr0(amount?.importeOriginal) > 0;

const negative = (amount?: PriceAmount) =>
  numberOr0(amount?.importe) < 0 || numberOr0(amount?.importeOriginal) < 0;

/** The price breakdown of a booking, in the billing currency `codDiv`. */
export function myBookingBreakdown(booking?: MyBookingSearchResponse): MyBookingBreakdown {
  const summary = booking?.resumenConfirmacion;
  const currency = summary?.modoCobro?.codDiv ?? '';
  const lines: PriceBreakdownItem[] = Array.isArray(summary?.listaDesglosePrecio)
    ? summary.listaDesglosePrecio
    : [];
  const line = (code: string) => lines.find((item) => item.codigo === code);
  const amountOf = (code: string) => line(code)?.importe;

  const stay = amountOf(PRICE_CODES.totalStay);
  let totalStay: number;
  if (stay?.importe === 0) {
    const period = summary?.desgloseReserva?.[0]?.desgloseHab?.[0]?.precioDesglose;
    totalStay = billingAmount(period, currency);
  } else if (stay && stay.moneda === currency) {
    totalStay = numberOr0(summary?.importeOriginal);
  } else {
    totalStay = numberOr0(stay?.importeOriginal);
  }

  const toPayAmount = amountOf(PRICE_CODES.toPay);
  let otherTotal: MyBookingBreakdown['otherTotal'];
  if (toPayAmount && toPayAmount.moneda !== toPayAmount.monedaOriginal) {
    otherTotal =
      toPayAmount.moneda === currency
        ? {
            amount: numberOr0(toPayAmount.importeOriginal),
            currency: toPayAmount.monedaOriginal ?? '',
          }
        : { amount: numberOr0(toPayAmount.importe), currency: toPayAmount.moneda ?? '' };
  }

  const promo = amountOf(PRICE_CODES.promo);
  const transfer = amountOf(PRICE_CODES.transfer);
  const taxLine = line(PRICE_CODES.tax);
  const localTax = amountOf(PRICE_CODES.localTax);
  return {
    currency,
    totalStay,
    pointsDiscount: numberOr0(summary?.descuentoPuntosLC),
    points: numberOr0(summary?.totalPuntosLC),
    promo: negative(promo) ? billingAmount(promo, currency) : undefined,
    transfer: positive(transfer) ? billingAmount(transfer, currency) : undefined,
    tax: positive(taxLine?.importe)
      ? { title: taxLine?.titulo ?? '', amount: billingAmount(taxLine?.importe, currency) }
      : undefined,
    localTax: positive(localTax) ? billingAmount(localTax, currency) : undefined,
    toPay:
      toPayAmount && toPayAmount.importe !== undefined
        ? billingAmount(toPayAmount, currency)
        : undefined,
    otherTotal,
    payAtHotelNote: !!otherTotal && summary?.modoCobro?.modocobro === 'PFRONT',
    hotelCurrency: toPayAmount?.monedaOriginal ?? '',
  };
}

/** The transfer-conditions address on the configured back end instead of the local development server. */
export const LOCAL_DEVELOPMENT_ORIGIN = 'http://localhost:8080/';

export function transferConditionsUrl(address: string, apiUrl: string | undefined): string {
  return address.replace(LOCAL_DEVELOPMENT_ORIGIN, apiUrl ?? '');
}

/** The country of the content list with this ISO code. */
export function getCountryByIsoCode(
  code: string | undefined,
  countries?: CountryContent[] | null,
): CountryContent | undefined {
  return countries?.find((country) => country.iso_code === code);
}
