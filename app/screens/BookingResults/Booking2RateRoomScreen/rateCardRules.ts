import { BookingTypes } from '../../../constants/sharedEnums';
import { formatNumberWithThousandSeparator } from '../../../helpers/domainHelpers';
import { pricePerNight } from '../Booking4SummaryScreen/priceBreakdown';
import type { RoomRate } from './booking2RateRoomSlice';

/** A badge of a rate card: its text key, a count for "{0}", and its colour key. */
export interface RateBadge {
  key: string;
  count?: number;
  color?: BookingTypes;
}

/**
 * The card's badges in their fixed order. The member badge checks the scope
 * as written: "FLEX" marks the flexible member rates only.
 */
export function rateBadges(rate: RoomRate, babies: number): RateBadge[] {
  const badges: RateBadge[] = [];
  if (rate.ninosGratis && babies > 0) badges.push({ key: 'general.child.free', count: babies });
  if (rate.aplicadoPromocode) badges.push({ key: 'general.promocode.applied' });
  if (rate.masBarata) badges.push({ key: 'general.best.price', color: BookingTypes.bestPrice });
  if (rate.onRequest) badges.push({ key: 'booking.text.onrequest', color: BookingTypes.onRequest });
  if ((rate.ambito ?? '').includes('FLEX')) {
    badges.push({ key: 'text.zuzudaziz.rate.booking', color: BookingTypes.zuzuDaziz });
  }
  if (rate.oferta) badges.push({ key: 'general.offer' });
  return badges;
}

/** A guest needs to log in for a rate whose scope, as written, holds "LC" or "FLEX". */
export function rateNeedsLogin(rate: RoomRate, isLogin: boolean): boolean {
  const scope = rate.ambito ?? '';
  return !isLogin && (scope.includes('LC') || scope.includes('FLEX'));
}

/** The button's text key; the group's first rate decides between request and book. */
export function rateButtonKey(needsLogin: boolean, firstOnRequest?: boolean): string {
  if (needsLogin) return 'button.sign.up.zuzudaziz';
  return firstOnRequest ? 'general.button.request' : 'general.book';
}

/**
 * The points discount a member sees, in the shown currency, and the points:
 * the converted discount when it is above 0, else the generated discount when
 * the rate generates points; none otherwise.
 */
export function ratePoints(rate: RoomRate): { discount: number; points: string } | undefined {
  const converted = rate.listaMulticurrency?.[0]?.descPuntGen?.descuento ?? 0;
  const generated = rate.descuentoPuntosGenerado;
  const points = formatNumberWithThousandSeparator(generated?.puntos);
  if (converted > 0) return { discount: converted, points };
  if ((generated?.puntos ?? 0) > 0) return { discount: generated?.descuento ?? 0, points };
  return undefined;
}

/** The hotel's reference rate for the instalment offer: its first best-price rate, else its first. */
export function referenceRate(rates?: RoomRate[] | null): RoomRate | undefined {
  return rates?.find((rate) => rate.masBarata) ?? rates?.[0];
}

/**
 * The price a rate card strikes through above its total: the price without
 * the offer, only when it prices the same stay (same currency) higher.
 */
export function struckPrice(rate: RoomRate): { importe: number; moneda?: string } | undefined {
  const before = rate.precioSinOferta;
  const total = rate.precioTotal;
  if (!before?.importe || !total?.importe) return undefined;
  if (before.moneda !== total.moneda || before.importe <= total.importe) return undefined;
  return { importe: before.importe, moneda: before.moneda };
}

/**
 * What one night of the searched stay costs at this rate: its total over the
 * stay's nights, in the total's currency. The site's own per-night figure
 * stands only when the rate has no total or the nights are unknown.
 */
export function ratePerNight(
  rate: RoomRate,
  nights: number | undefined,
): { importe?: number; moneda?: string } {
  const total = rate.precioTotal;
  if (total?.importe === undefined || !nights || nights < 1) {
    return { importe: rate.precioNoche?.importe, moneda: rate.precioNoche?.moneda };
  }
  return { importe: pricePerNight(total.importe, nights), moneda: total.moneda };
}

/** A group of one rate takes nearly the window; several leave the next card peeking in. */
export function rateCardWidth(count: number, windowWidth: number): number {
  return count === 1 ? windowWidth / 1.09 : 272;
}

/**
 * What a board costs over the first one, rounded, with its currency: 0 when
 * either amount is missing or the first board is the dearer.
 */
export function regimenExtra(
  option: { regimenPrice?: { importe?: number; moneda?: string } },
  first?: { regimenPrice?: { importe?: number } },
): string {
  const amount = option.regimenPrice?.importe;
  const base = first?.regimenPrice?.importe;
  const extra =
    amount === undefined || base === undefined || base > amount ? 0 : Math.round(amount - base);
  return `${extra} ${option.regimenPrice?.moneda ?? ''}`;
}

/**
 * The board shown: the one picked, or, when a new answer has fewer boards,
 * the same board code's new place, else the first.
 */
export function effectiveBoard(
  regimens: { regimenName: string }[],
  index: number,
  code?: string,
): number {
  if (index < regimens.length) return index;
  const same = regimens.findIndex((option) => option.regimenName === code);
  return same >= 0 ? same : 0;
}
