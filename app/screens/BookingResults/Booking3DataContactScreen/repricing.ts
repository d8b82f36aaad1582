import type { AppDispatch } from '../../../store/store';
import { valorationResultAction } from '../Booking4SummaryScreen/booking4SummaryScreenSlice';
import { DISCOUNTS_TYPE, type ValorationResponse } from '../Booking4SummaryScreen/valorationTypes';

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
