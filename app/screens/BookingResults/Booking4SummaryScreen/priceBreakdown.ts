import { facilityFeeApplies, getIsUserAndHotelUS } from '../../../helpers/bookingHelpers';
import { amountSide, findLine, priceOf } from './components/breakdownLines';
import { PriceBreakdownCode, type ValorationResponse } from './valorationTypes';

/**
 * What a valued stay costs, read once from the valuation for every screen
 * that shows it (the price bar, the summary sheet, the checkout): the total to
 * pay, the facility fee the hotel charges apart, and the two together.
 */
export interface PriceBreakdown {
  currency?: string;
  /** The total to pay (`TOTAL_A_PAGAR`): what the booking charges. */
  toPay: number;
  /**
   * A fee the hotel charges on top of the total to pay, for a US guest at a US
   * hotel; 0 when there is none or it does not apply to this guest.
   */
  fee: number;
  /** The stay in all: the total to pay and the fee. */
  total: number;
}

/**
 * The breakdown of a valuation on one side of its amounts: the offered
 * currency's when `converted`, else the hotel's. The facility fee joins the
 * total only where it applies (`facilityFeeApplies`: a US guest at a US
 * hotel); a fee the total already includes is not added again.
 */
export function priceBreakdown(
  valoration: ValorationResponse | null | undefined,
  converted: boolean,
  userAndHotelUS: boolean = getIsUserAndHotelUS(),
): PriceBreakdown {
  const lines = valoration?.listaDesglose;
  const totalLine = findLine(lines, PriceBreakdownCode.TOTAL_A_PAGAR);
  const toPaySide = amountSide(totalLine?.importe, converted);
  const toPay = priceOf(toPaySide);
  const feeLine = findLine(lines, PriceBreakdownCode.FACILITY_FEE);
  const feeAmount = priceOf(amountSide(feeLine?.importe, converted));
  const fee =
    totalLine && feeLine?.incluido !== true && facilityFeeApplies(feeAmount, userAndHotelUS)
      ? feeAmount
      : 0;
  return {
    currency: toPaySide.currency,
    toPay,
    fee,
    total: toPay + fee,
  };
}

/** The price of one night of a stay: its total over its nights (the total itself for none). */
export function pricePerNight(total: number, nights: number | undefined): number {
  return nights && nights > 0 ? total / nights : total;
}
