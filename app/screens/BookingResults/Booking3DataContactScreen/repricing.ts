import type { AppDispatch } from '../../../store/store';
import { valorationResultAction } from '../Booking4SummaryScreen/booking4SummaryScreenSlice';
import { DISCOUNTS_TYPE, type ValorationResponse } from '../Booking4SummaryScreen/valorationTypes';
import type { RoomRate } from '../Booking2RateRoomScreen/booking2RateRoomSlice';

/**
 * The discount a new pricing keeps: what the current valuation applied (its
 * points, else its promo code), not what the rate offered.
 */
export function valorationDiscountType(valoration?: ValorationResponse | null): DISCOUNTS_TYPE {
  if ((valoration?.descuentoPuntosLC ?? 0) > 0) return DISCOUNTS_TYPE.pointsLc;
  if ((valoration?.importePromocode?.importe ?? 0) > 0) return DISCOUNTS_TYPE.promoCode;
  return DISCOUNTS_TYPE.noDiscounts;
}

/** Prices the stay again with the transfer choice held in the store. */
export function repriceStay(dispatch: AppDispatch, valoration?: ValorationResponse | null): void {
  void dispatch(valorationResultAction({ discountType: valorationDiscountType(valoration) }));
}

/** The discount a rate is valued with: its points, else its promo code, else none. */
export function discountTypeOfRate(rate?: Partial<RoomRate>): DISCOUNTS_TYPE {
  if ((rate?.descuentoPuntosGenerado?.puntos ?? 0) > 0) return DISCOUNTS_TYPE.pointsLc;
  if (rate?.aplicadoPromocode === true) return DISCOUNTS_TYPE.promoCode;
  return DISCOUNTS_TYPE.noDiscounts;
}

/** Asks again for a valuation that failed, with the discount of the rate the guest chose. */
export function retryValoration(dispatch: AppDispatch, rate?: Partial<RoomRate>): void {
  void dispatch(valorationResultAction({ discountType: discountTypeOfRate(rate) }));
}
