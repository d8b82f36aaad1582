import { createSlice } from '@reduxjs/toolkit';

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

/** The valuation's tracking values, texts as the site writes them; dates "YYYYMMDD". */
export interface ValorationTracking {
  idHotel?: string;
  nombreHotel?: string;
  nombreDestino?: string;
  nombrePais?: string;
  fechaEntrada?: string;
  fechaSalida?: string;
  moneda?: string;
  precioNoche?: string;
  /** The night and stay prices in the guest's currency. */
  precioNocheConv?: string;
  precioTotalConv?: string;
  /** The stay's total in euros ("1837.19"). */
  precioTotalConvEUR?: string;
  puntosLCTotal?: string | number;
  /** "true" or "false". */
  reservaOnRequest?: string;
  tarifaNR?: string;
  bookingWindow?: string | number;
  precioAntesPromo?: string;
  precioDescuentoPromo?: string;
  [member: string]: unknown;
}

/** An amount of the valuation in the guest's currency and in the original one. */
export interface ValorationAmount {
  importe?: number;
  importeOriginal?: number;
  moneda?: string;
  monedaOriginal?: string;
}

/** The legacy valuation answer, as far as the booking steps and their reports read it. */
export interface ValorationResponse {
  codigosTracking?: ValorationTracking;
  /** Tracking codes as texts (nights, rooms, guests, the euro total). */
  codigosTC?: Record<string, string>;
  precioTotal?: ValorationAmount;
  resumenReserva?: { adultos?: number; ninos?: number; habitaciones?: number; noches?: number };
  codigoHabitacion?: string;
  /** The chosen room as JSON text; its first board code names the board. */
  habitacionJson?: string;
  precioNoche?: ValorationAmount;
  promocode?: string;
  aplicadoPromocode?: boolean;
  importePromocode?: { importeOriginal?: number };
  adultos?: number;
  ninos?: number;
  idLumoHotel?: string | number;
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

const initialState: Booking4SummaryState = {};

/** The valuation's state; a new search puts it back to its start. */
export const booking4SummarySlice = createSlice({
  name: 'booking4Summary',
  initialState,
  reducers: {
    resetBooking4Summary: () => initialState,
  },
});

export const { resetBooking4Summary } = booking4SummarySlice.actions;

export default booking4SummarySlice.reducer;
