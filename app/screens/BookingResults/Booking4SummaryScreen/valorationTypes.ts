/*
 * The valuation's answer and the codes the booking steps share. Kept apart
 * from the slice so the legacy request bodies can read them without loading
 * the slice's request action (and with it the services that send them).
 */

/** Which discount a valuation asks for; compared inside the app only, never sent. */
export enum DISCOUNTS_TYPE {
  pointsLc = 'pointsLc',
  promoCode = 'promoCode',
  // The misspelling is the value every caller compares with.
  noDiscounts = 'noDicounts',
}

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

/** The `codigo` of a breakdown line. */
export enum PriceBreakdownCode {
  IMPORTE_ESTANCIA = 'ESTANCIA',
  IMPORTE_TOTAL_ESTANCIA = 'IMPORTE_TOTAL_ESTANCIA',
  TOTAL_A_PAGAR = 'TOTAL_A_PAGAR',
  TRASLADO = 'TRASLADO',
  PROMOCODE = 'PROMOCODE',
  IMPUESTO = 'IMPUESTO',
  IMPUESTO_LOCAL = 'IMPUESTO_LOCAL',
  PRECIO_SIN_OFERTA = 'PRECIO_SIN_OFERTA',
  IMPORTE_COMISION = 'IMPORTE_COMISION',
  FACILITY_FEE = 'FACILITY_FEE',
  IMPORTE_NETO = 'IMPORTE_NETO',
  TOTAL_COST_OF_STAY = 'Total cost of stay',
}

/** The `tipoPenalizacion` of a booking condition. */
export enum PenalizacionesReservaType {
  FIN_CANCEL = 'CancelacionFinanciado',
  FIN_NOSHOW = 'NoShowFinanciado',
  CANCEL = 'Cancelacion',
  MODIFICATION = 'Modificacion',
  NOSHOW = 'NoShow',
}

/**
 * An amount of the legacy booking answers: `importe` in the currency offered to
 * the guest (`moneda`), `importeOriginal` in the hotel's (`monedaOriginal`).
 * Without multicurrency both pairs are equal.
 */
export interface ImporteConvertido {
  importe?: number;
  importeOriginal?: number;
  moneda?: string;
  monedaOriginal?: string;
}

/** The older name the analytics and the confirmation use for the same amount. */
export type ValorationAmount = ImporteConvertido;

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

/** Conversion data of one currency pair; the last four go back to the site untouched. */
export interface MultiCurrencyInfo {
  codDiv?: string;
  codDivOrig?: string;
  markupGc?: number | string;
  markupLoc?: number | string;
  noDecimals?: boolean;
  tipoCambio?: number | string;
}

export type InfoMultiCurrencyEntry = MultiCurrencyInfo;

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

/** A payment mode the valuation offers. */
export interface PaymentMethodData {
  modocobro?: PaymentSupportedModes | string;
  /** The invoice data are mandatory. */
  factObligatoria?: boolean;
  /** "S" or "N": the mode takes fiscal data. */
  datosfisc?: string;
  aplica3DS?: boolean;
  autoFactura?: boolean;
  [member: string]: unknown;
}

/** A line of the valuation's breakdown. */
export interface PriceBreakdownItem {
  codigo?: PriceBreakdownCode | string;
  incluido?: boolean;
  importe?: ImporteConvertido;
  titulo?: string;
}

/** A transfer option as the booking steps keep it. */
export interface TransferOption {
  descTransfer?: string;
  /** Price in the booking's currency. */
  importe?: number;
  /** The code sent back as "tipTransfer" ("TRFVC"). */
  tipTransfer?: string;
}

/** A modification, cancellation or no-show condition. */
export interface BookingPenalty {
  tipoPenalizacion?: PenalizacionesReservaType | string;
  /** HTML; one ending with ":" is followed by the amount. */
  textoPenalizacion?: string;
  financiado?: boolean;
  dias?: number;
  diasRelease?: number;
  total?: ImporteConvertido;
  totalPuntos?: number;
}

/** A payment provider of a rate or of the valuation ("UPLIFT" names the instalment provider). */
export interface PaymentProviderEntry {
  nombreProveedor?: string;
  codUpc?: string;
  divisa?: string;
}

/** A fiscal document type, for the country of `param1`. */
export interface FiscalDocumentType {
  label?: string;
  param1?: string;
  value?: string;
}

/** One room type of the booking summary. */
export interface BookingSummaryRoom {
  /** HTML. */
  tipoHab?: string;
  desgloseHab?: { precioDesglose?: ImporteConvertido; [member: string]: unknown }[];
  [member: string]: unknown;
}

export interface ResumenReserva {
  adultos?: number;
  ninos?: number;
  habitaciones?: number;
  noches?: number;
  nombreHotel?: string;
  /** The points the points discount uses. */
  totalPuntosLC?: number;
  desgloseReserva?: BookingSummaryRoom[];
}

/**
 * The legacy valuation answer, as far as the booking steps and their reports
 * read it. The guard asks for the first three; they stay optional here so
 * reports can take a partial answer.
 */
export interface ValorationResponse {
  /** Order codes for analytics, as texts. */
  codigosTC?: Record<string, string>;
  codigosTracking?: ValorationTracking;
  /** The hotel's country name. */
  pais?: string;
  modosCobro?: PaymentMethodData[];
  listaDesglose?: PriceBreakdownItem[];
  precioTotal?: ImporteConvertido;
  precioNoche?: ImporteConvertido;
  moneda?: string;
  monedaSeleccionada?: string;
  /** Keyed by the price currency, "-" and a selectable currency ("EUR-USD"). */
  infoMultiCurrency?: Record<string, MultiCurrencyInfo>;
  promocode?: string;
  aplicadoPromocode?: boolean;
  importePromocode?: ImporteConvertido;
  descuentoPuntosLC?: number;
  resumenReserva?: ResumenReserva;
  onRequest?: boolean;
  adultsOnly?: boolean;
  tieneTransfer?: boolean;
  transferObligatorio?: boolean;
  listaTransfers?: TransferOption[];
  /** "YYYY-MM-DDTHH:mm:ss". */
  desde?: string;
  hasta?: string;
  /** "DD/MM/YYYY". */
  desdeString?: string;
  hastaString?: string;
  idLumoHotel?: string | number;
  numeroHabitaciones?: number;
  componentesLC?: ComponenteLC[];
  penalizacionesReserva?: BookingPenalty[];
  listaProveedores?: PaymentProviderEntry[];
  listaDoc?: FiscalDocumentType[];
  /** The priced room as JSON text; its first board code names the board. */
  habitacionJson?: string;
  codigoHabitacion?: string;
  adultos?: number;
  ninos?: number;
  [member: string]: unknown;
}
