import type {
  ImporteConvertido,
  PriceBreakdownItem,
} from '../BookingResults/Booking4SummaryScreen/valorationTypes';
import type { MyBookingSearchResponse } from '../BookingResults/Booking5CheckoutScreen/checkoutGuards';

/** The booked stay's summary in the site's booking detail, as the confirmation prices it. */
export interface ResumenConfirmacion {
  listaDesglosePrecio?: PriceBreakdownItem[];
  /** The payment mode of the booking; `codDiv` is its currency. */
  modoCobro?: { codDiv?: string; [member: string]: unknown };
  /** Points spent on the stay and the amount they took off. */
  totalPuntosLC?: number;
  descuentoPuntosLC?: number;
  /** The stay amount, in the hotel's currency. */
  importeOriginal?: number;
  habitaciones?: number;
  [member: string]: unknown;
}

/** The booking detail the confirmation loads after the booking. */
export type ConfirmedBookingDetail = MyBookingSearchResponse & {
  resumenConfirmacion: MyBookingSearchResponse['resumenConfirmacion'] & ResumenConfirmacion;
  puntosFacturacion?: number;
  listaResortCredits?: unknown[];
};

export type { ImporteConvertido };
