import { TYPE_DESTINY } from '../../../components/AppVodazAelectorModal/typeDestiny';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import type {
  AvailabilityHotel,
  AvailabilityPrice,
  AvaliabilityResponse,
} from '../../../services/old/oldApiGuards';

/** A payment provider of a rate; "UPLIFT" names the instalment provider. */
export interface PaymentProvider {
  nombreProveedor?: string;
  codUpc?: string;
  divisa?: string;
}

/** A rate of a hotel as the availability list reads it. */
export interface DispoRate {
  masBarata?: boolean;
  onRequest?: boolean;
  precioTotal?: AvailabilityPrice;
  precioSinOferta?: AvailabilityPrice;
  promocode?: string;
  listaProveedores?: PaymentProvider[];
}

export const HIGH_DEMAND_HIT = 'RESERVAS-MUY-SOLICITADO';

export const ratesOf = (hotel?: AvailabilityHotel): DispoRate[] =>
  (hotel?.habitaciones as DispoRate[] | undefined) ?? [];

/** The catalogue record of each answer hotel, in the answer's order (nothing where none). */
export function vodazaDataOf(
  answer: AvaliabilityResponse | undefined,
  hotels: HotelBFF[] | undefined,
): (HotelBFF | undefined)[] {
  return (answer?.hoteles ?? []).map((hotel) =>
    hotels?.find((record) => record.id === String(hotel.idLumoHotel)),
  );
}

/** An answer whose list holds no bookable hotel (an empty list counts); no answer is not. */
export function noHotelAvailableOf(answer?: AvaliabilityResponse): boolean {
  if (!answer || !Array.isArray(answer.hoteles)) return false;
  return !answer.hoteles.some((hotel) => hotel.disponibilidad);
}

/**
 * The list's title: for a destination search with more than one hotel, the
 * count and the plural text, else the one-hotel text; then the destination of
 * the first hotel's catalogue record, when there is one.
 */
export function dispoTitle(
  answer: AvaliabilityResponse | undefined,
  typeDestination: string | undefined,
  firstRecord: HotelBFF | undefined,
  translate: (key: string) => string,
): string {
  const count = answer?.hoteles?.length ?? 0;
  const place = firstRecord?.destination?.name ?? '';
  if (answer && count > 1 && typeDestination === TYPE_DESTINY.DESTINY) {
    const text = translate('booking.title.num.vodaza.available').replace('{0}', '');
    const cut = text.indexOf('{1}');
    return `${count}${cut < 0 ? text : text.slice(0, cut)}${place}`;
  }
  const text = translate('booking.title.your.hotel.in');
  const cut = text.indexOf('{0}');
  return `${cut < 0 ? text : text.slice(0, cut)}${place}`;
}

/** What a reader is told once the results have loaded: how many hotels they hold. */
export function resultsCount(
  rows: number,
  error: string | undefined,
  translate: (key: string) => string,
): string {
  if (error) return '';
  if (rows === 0) return translate('accessibility.results.none');
  if (rows === 1) return translate('accessibility.results.one');
  return translate('accessibility.results.count').replace('{0}', String(rows));
}

/** The rate the price block marks: the back end's cheapest, else the first. */
export const markedRateOf = (rates: DispoRate[]): DispoRate | undefined =>
  rates.find((rate) => rate.masBarata) ?? rates[0];

const comparedAmount = (rate: DispoRate): number => {
  const price = rate.precioTotal;
  if (typeof price?.importe === 'number') return price.importe;
  if (typeof price?.importeOriginal === 'number') return price.importeOriginal;
  return Infinity;
};

/**
 * The from-price: the cheapest bookable rate (all rates when none is
 * bookable); a missing amount is infinitely dear, the first rate wins a tie.
 */
export function fromPriceOf(rates: DispoRate[]): { amount: number; currency: string } {
  const bookable = rates.filter((rate) => !rate.onRequest);
  const candidates = bookable.length > 0 ? bookable : rates;
  let cheapest: DispoRate | undefined;
  for (const rate of candidates) {
    if (!cheapest || comparedAmount(rate) < comparedAmount(cheapest)) cheapest = rate;
  }
  const price = cheapest?.precioTotal;
  return {
    amount: price?.importe || price?.importeOriginal || 0,
    currency: price?.moneda || price?.monedaOriginal || '',
  };
}

/** Whole amounts, halves up. */
export const roundHalfUp = (amount: number): number => Math.floor(amount + 0.5);

/** The price before the offer, only when both its amounts are known. */
export function struckPriceOf(rate?: DispoRate): AvailabilityPrice | undefined {
  const price = rate?.precioSinOferta;
  return price?.importe && price.importeOriginal ? price : undefined;
}

/** A high-demand hit counts unless it is absent, false, zero or empty. */
export function isHighDemand(hotel?: AvailabilityHotel): boolean {
  const hits = hotel?.hits as Record<string, unknown> | undefined;
  const value = hits?.[HIGH_DEMAND_HIT];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The title the reviews screen takes: the name, a blank and the stars with "*". */
export function hotelTitleWithStars(record?: HotelBFF): string {
  return `${record?.name ?? ''} ${record?.stars ? `${record.stars}*` : ''}`;
}

/** Up to three non-blank services of the record, in catalogue order. */
export const serviceTagsOf = (record?: HotelBFF): string[] =>
  (record?.services ?? [])
    .map((service) => service.name ?? '')
    .filter((name) => name.trim() !== '')
    .slice(0, 3);
