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
  /** A fee the hotel charges on top of the total to pay; 0 when there is none. */
  fee: number;
  /** The fee line's own title, as the site names it. */
  feeTitle?: string;
  /** The stay in all: the total to pay and the fee. */
  total: number;
}

/**
 * The breakdown of a valuation on one side of its amounts: the offered
 * currency's when `converted`, else the hotel's. A fee the total already
 * includes is not added again.
 */
export function priceBreakdown(
  valoration: ValorationResponse | null | undefined,
  converted: boolean,
): PriceBreakdown {
  const lines = valoration?.listaDesglose;
  const totalLine = findLine(lines, PriceBreakdownCode.TOTAL_A_PAGAR);
  const toPaySide = amountSide(totalLine?.importe, converted);
  const toPay = priceOf(toPaySide);
  const feeLine = findLine(lines, PriceBreakdownCode.FACILITY_FEE);
  const feeAmount = priceOf(amountSide(feeLine?.importe, converted));
  const fee = totalLine && feeLine?.incluido !== true && feeAmount > 0 ? feeAmount : 0;
  return {
    currency: toPaySide.currency,
    toPay,
    fee,
    feeTitle: fee > 0 ? feeLine?.titulo : undefined,
    total: toPay + fee,
  };
}

/** The price of one night of a stay: its total over its nights (the total itself for none). */
export function pricePerNight(total: number, nights: number | undefined): number {
  return nights && nights > 0 ? total / nights : total;
}
