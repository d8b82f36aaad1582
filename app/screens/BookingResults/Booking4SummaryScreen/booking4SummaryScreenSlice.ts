/** The valuation's `modocobro` codes, the payment modes of a stay. */
export enum PaymentSupportedModes {
  PAY_NOW = 'PREDCLIFIN',
  PAY_IN_HOTEL = 'PFRONT',
  PAY_NOW_MULTI_CURRENCY = 'PREDCLIFIN_MULTI',
  PAY_LATER = 'CLIFINDIF',
  FINANCE_3_INSTALLMENTS = 'FINANC_3',
  FINANCE_6_INSTALLMENTS = 'FINANC_6',
  FINANCE_9_INSTALLMENTS = 'FINANC_9',
  PAYPAL = 'PAYPAL_R',
  UPLIFT = 'UPLIFT',
}

/** A booking-holder entry of the valuation: the loyalty-member data of the holder. */
export interface ComponenteLC {
  label?: string;
  /** First name. */
  param1?: string;
  /** Surnames. */
  param2?: string;
  /** Member number. */
  param3?: string;
  param4?: number;
  param5?: string;
  value?: string;
}

/** Conversion data of one currency pair. */
export interface InfoMultiCurrencyEntry {
  codDiv?: string;
  codDivOrig?: string;
  markupGc?: number | string;
  markupLoc?: number | string;
  noDecimals?: boolean;
  tipoCambio?: number | string;
}

/** The legacy valuation answer, as far as the booking confirmation reads it. */
export interface ValorationResponse {
  numeroHabitaciones?: number;
  onRequest?: boolean;
  componentesLC?: ComponenteLC[];
  /** Keyed by the price currency, "-" and a selectable currency ("EUR-USD"). */
  infoMultiCurrency?: Record<string, InfoMultiCurrencyEntry>;
}

/** The summary's state (`booking4Summary` of the `booking` branch). */
export interface Booking4SummaryState {
  responseValorationResult?: ValorationResponse;
}
