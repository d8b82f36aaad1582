import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { analyticsPurchaseErrorClicked } from '../../../analytics/bookingFunnel';
import { bugsnagNotifyError, bugsnagSentBreadcrumb } from '../../../analytics/bugsnagWrapper';
import { getGenericError, getGenericErrorKey, type ServiceError } from '../../../helpers/apiErrors';
import { validateAlphanumeric, validateText } from '../../../helpers/textHelpers';
import { isErrorResponseOldApi } from '../../../services/old/oldApiGuards';
import { oldApiServices } from '../../../services/old/oldApiServices';
import { isUnansweredRequest } from '../../../services/unansweredRequest';
import { createOldAsyncThunk } from '../../../store/requestActions';
import type { RootState } from '../../../store/rootReducer';
import { showWebView3DS } from '../../../store/webViewModal3DS/webViewModal3DSSlice';
import type {
  PaymentMethodData,
  PaymentSupportedModes,
} from '../Booking4SummaryScreen/valorationTypes';
import {
  isFinishBooking3DsResponse,
  isTaxRegimeMXResponse,
  isValidateZipCodeMXResponse,
} from './checkoutGuards';
import {
  errorWsEntry,
  isConfirmBooking3DsResponse,
  isConfirmBookingError,
  isConfirmBookingResponse,
  isConfirmBookingWithParadaNuvoResponse,
  paradaNuvoLocator,
} from './confirmBookingGuards';
import type { UpliftVirtualCard } from './upliftSlice';
import { selectAccount } from '../../../store/user/userSelectors';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import {
  BOOKING_UNANSWERED,
  booking5CheckoutInitialState as initialState,
  failedUnanswered,
  PROCESS_BOOKING,
  PROCESS_BOOKING_3DS,
  resetBooking5Checkout,
  resetPaymentMethodData,
} from '../laterBookingStates';
import { provideReducer } from '../../../store/laterReducers';
import { bookingSentMarked } from '../bookingTabSession';

/** A country of the forms: the back ends take its code (`id`) or its ISO code. */
export interface InvoiceCountry {
  id?: string;
  name?: string;
  iso_code?: string;
}

/** The invoice data the invoice form edits. */
export interface InvoiceFormValues {
  /** The guest wants an invoice. */
  isShown?: boolean;
  name?: string;
  country?: InvoiceCountry;
  province?: { value?: string; label?: string };
  city?: string;
  address?: string;
  zipCode?: string;
  document?: { value?: string; label?: string };
  documentNumber?: string;
  taxRegime?: { id?: string; name?: string };
}

/** Field name to error key, plus `general` for the form as a whole. */
export type InvoiceFieldErrors = Partial<Record<keyof InvoiceFormValues | 'general', string>>;

export interface InvoiceFormState {
  isLoading: boolean;
  validated?: boolean;
  error?: ServiceError;
  /** The tax-regime field is offered. */
  showTaxRegime: boolean;
  errorFormData: InvoiceFieldErrors;
  /** The last invoice data the invoice check accepted. */
  formData: InvoiceFormValues;
  taxRegimeMX: { isLoading: boolean; data?: TaxRegime[]; error?: ServiceError };
  zipCodeMX: { isLoading: boolean; validated: boolean; error?: ServiceError };
}

export interface TaxRegime {
  id: string;
  name: string;
}

export interface CreditCardFormData {
  creditCardOwnerIsOtherHolder?: boolean;
  creditCardHolderName?: string;
  /** "01" to "12". */
  creditCardMonth?: string;
  /** Four digits. */
  creditCardYear?: string;
  validated?: boolean;
  isLoading?: boolean;
  error?: ServiceError;
}

/** What the secure card page reported: the card token, the brand and the field checks. */
export interface PciProxyFormData {
  pciData?: {
    transactionId?: string;
    cardInfo?: { creditCardCode?: string; [member: string]: unknown };
    [member: string]: unknown;
  };
  creditCardNumberValid?: boolean;
  creditCardCVCValid?: boolean;
  validated?: boolean;
  isLoading?: boolean;
  error?: ServiceError;
}

export interface PaymentMethodState {
  paymentMethodUserSelect?: PaymentSupportedModes | string;
  paymentMethodData?: PaymentMethodData;
}

/** The checkout state (`booking5Checkout` of the `booking` branch), never stored. */
export interface Booking5CheckoutState {
  isLoading: boolean;
  validated: boolean;
  error?: ServiceError;
  errorProcessBooking?: ServiceError;
  paymentMethod: PaymentMethodState;
  creditCardFormData: CreditCardFormData;
  pciProxyFormData: PciProxyFormData;
  invoiceFormData: InvoiceFormState;
  /** The box refusing commercial communications is ticked. */
  acceptBookingConditions: boolean;
  /** The card page serves the approval of an on-request booking. */
  lc3ApprovalMode: boolean;
  numLocalizador?: string;
  /** As received, still percent-encoded. */
  url3Ds?: string;
  idConfirmacion3Ds?: string;
  /**
   * The booking request or 3-D Secure finish under way. A second one is
   * refused meanwhile: a double press must not book the stay twice.
   */
  bookingRequestId?: string;
  /**
   * The site took this booking (a locator without a bank step, or the bank's
   * finish): the checkout sends it no more, until the states are reset.
   */
  booked?: boolean;
  /**
   * A booking request or 3-D Secure finish went out and its answer never
   * came: the site may have booked the stay. No booking is sent again.
   */
  bookingUnanswered?: boolean;
}

const CHECK_FIELDS = 'title.error.check.fields';
const OBLIGATORY = 'general.obligatory.field';
const VALIDATION_FAILED = 'error.validation.failed';
const INCORRECT_FORMAT = 'error.incorrect.format';
const DOCUMENT_REFUSED = 'error_ws.ID001';
const ZIP_CODE_MX = 'error.digits.postal.code';
const NO_SESSION = 'error.json.mensajeError.no-session';
const NOT_RECORDED = 'purchase - error not recorded';
const MEXICO = 'MX';
const ADDRESS_LIMIT = 160;
const CITY_LIMIT = 80;
const MX_ZIP_LENGTH = 5;

const fail = (errorShow: string): ServiceError => ({ errorShow });

export interface CheckoutFormArgument {
  paymentMethod: PaymentMethodState;
  creditCardForm: CreditCardFormData;
  invoiceForm: InvoiceFormValues;
  /** Passed by the screens; the check does not depend on it. */
  bookingConditionsAccepted?: boolean;
}

/** A payment mode is chosen. */
export const validatePaymentMethodAction = createOldAsyncThunk<
  { paymentMethodUserSelect: string },
  PaymentMethodState
>('booking5Checkout/validatePaymentMethodAction', async (paymentMethod, { rejectWithValue }) => {
  const chosen = paymentMethod.paymentMethodUserSelect;
  return chosen ? { paymentMethodUserSelect: chosen } : rejectWithValue(fail(CHECK_FIELDS));
});

/** Holder, month and year of the card are given. */
export const validateCreditCardFormAction = createOldAsyncThunk<
  { creditCardFormData: CreditCardFormData },
  CreditCardFormData
>('booking5Checkout/validateCreditCardFormAction', async (form, { rejectWithValue }) => {
  // The holder field keeps a name on its way ("Anne-"); only a whole name passes here.
  const complete = Boolean(
    form.creditCardHolderName &&
    validateText(form.creditCardHolderName) &&
    form.creditCardMonth &&
    form.creditCardYear,
  );
  return complete ? { creditCardFormData: form } : rejectWithValue(fail(CHECK_FIELDS));
});

/** The secure card page reported a valid number and code. */
export const validatePCIProxyFormAction = createOldAsyncThunk<
  { creditCardNumberValid: boolean; creditCardCVCValid: boolean },
  void
>('booking5Checkout/validatePCIProxyFormAction', async (_, { getState, rejectWithValue }) => {
  const { creditCardNumberValid, creditCardCVCValid } =
    getState().booking.booking5Checkout.pciProxyFormData;
  if (creditCardNumberValid === true && creditCardCVCValid === true) {
    return { creditCardNumberValid, creditCardCVCValid };
  }
  return rejectWithValue(fail(CHECK_FIELDS));
});

/** The site checks a foreign document; an answer other than "OK" gives no result. */
export const validateDocumentAction = createOldAsyncThunk<
  unknown,
  Pick<InvoiceFormValues, 'country' | 'document' | 'documentNumber'>
>('booking6Confirm/validateDocument', async ({ country, document, documentNumber }) => {
  const answer = await oldApiServices.validateDocument({ country, document, documentNumber });
  return isEstadoOK(answer) ? answer : undefined;
});

function isEstadoOK(answer: unknown): boolean {
  return (answer as { estado?: unknown } | null | undefined)?.estado === 'OK';
}

/** A Mexican zip code of five characters the site knows; no request for another length. */
export const validateZipCodeMXAction = createOldAsyncThunk<
  { validated: true },
  { zipCode: string }
>('booking5Checkout/validateZipCodeMXAction', async ({ zipCode }, { rejectWithValue }) => {
  if (zipCode.length !== MX_ZIP_LENGTH) return rejectWithValue(fail(ZIP_CODE_MX));
  const answer = await oldApiServices.validateZipCodeMX({ zipCode });
  // Offline, or an answer of no known shape: the check itself failed.
  if (!isValidateZipCodeMXResponse(answer)) throw new Error(getGenericErrorKey());
  if (answer.estado === 'OK' && answer.isValid === true) return { validated: true };
  return rejectWithValue(fail(ZIP_CODE_MX));
});

/** Whole-number keys first in ascending order, then the others as the map has them. */
function taxRegimesOf(agency: Record<string, string>): TaxRegime[] {
  const regimes = Object.entries(agency).map(([id, name]) => ({ id, name }));
  const whole = (id: string) => /^\d+$/.test(id);
  return [
    ...regimes.filter(({ id }) => whole(id)).sort((a, b) => Number(a.id) - Number(b.id)),
    ...regimes.filter(({ id }) => !whole(id)),
  ];
}

/** The tax regimes of Mexico (no argument) or of the country given ("CR"). */
export const getTaxRegimeMXAction = createOldAsyncThunk<
  TaxRegime[],
  { codPais?: string } | undefined
>('booking5Checkout/getTaxRegimeMX', async (argument, { rejectWithValue }) => {
  const answer = await oldApiServices.getTaxRegimeMX(argument ?? {});
  if (!isTaxRegimeMXResponse(answer)) throw new Error(getGenericErrorKey());
  if (answer.estado === 'OK') return taxRegimesOf(answer.agency);
  return rejectWithValue(
    isErrorResponseOldApi(answer)
      ? { ...getGenericError(), responseError: answer }
      : getGenericError(),
  );
});

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value === '');

/** Letters, digits and single inner blanks or hyphens: what the zip field keeps. */
const ZIP_CODE = /^[A-Za-z0-9]+(?:[ -]+[A-Za-z0-9]+)*$/;

/** Whether the country offers provinces (the regions loaded for it) and document types. */
function offeredFor(state: RootState, country?: InvoiceCountry) {
  const code = country?.iso_code ?? country?.id;
  const documents = state.booking.booking4Summary.responseValorationResult?.listaDoc ?? [];
  return {
    province: state.old.regions.data.length > 0,
    document: documents.some((type) => type.param1 === code),
  };
}

/**
 * Checks the invoice data: required fields (a province and a document type
 * only where the country offers them, the tax regime for Mexico while it is
 * shown), formats, the foreign document with the site and, for Mexico, the
 * zip code. Field errors go to `errorFormData`.
 */
export const validateInvoiceFormAction = createOldAsyncThunk<
  { data: InvoiceFormValues; validated: true },
  InvoiceFormValues
>(
  'booking5Checkout/validateInvoiceFormAction',
  async (form, { getState, dispatch, rejectWithValue }) => {
    dispatch(setErrorFormData({}));
    if (!form.isShown) return { data: form, validated: true };
    const state = getState();
    const offered = offeredFor(state, form.country);
    const taxRegimeRequired =
      state.booking.booking5Checkout.invoiceFormData.showTaxRegime && form.country?.id === MEXICO;
    const required: unknown[] = [
      form.name,
      form.country,
      form.city,
      form.documentNumber,
      form.address,
      form.zipCode,
      offered.province ? form.province?.value : 'not asked',
      offered.document ? form.document?.value : 'not asked',
      taxRegimeRequired ? form.taxRegime?.id : 'not asked',
    ];
    if (required.some(isBlank)) {
      dispatch(setErrorFormData({ general: OBLIGATORY }));
      return rejectWithValue(fail(OBLIGATORY));
    }

    const errors: InvoiceFieldErrors = {};
    const name = form.name ?? '';
    const documentNumber = form.documentNumber ?? '';
    const zipCode = form.zipCode ?? '';
    if (!validateText(name)) errors.name = INCORRECT_FORMAT;
    if (!validateAlphanumeric(documentNumber)) errors.documentNumber = INCORRECT_FORMAT;
    if (!ZIP_CODE.test(zipCode)) errors.zipCode = INCORRECT_FORMAT;
    // String lengths are UTF-16 code units, as the site's columns count them.
    if ((form.address ?? '').length > ADDRESS_LIMIT) errors.address = INCORRECT_FORMAT;
    if ((form.city ?? '').length > CITY_LIMIT) errors.city = INCORRECT_FORMAT;

    try {
      const accepted = await dispatch(
        validateDocumentAction({ country: form.country, document: form.document, documentNumber }),
      ).unwrap();
      if (accepted === undefined) errors.documentNumber = DOCUMENT_REFUSED;
    } catch {
      // The site could not be asked: the document stays unmarked.
    }
    if (form.country?.id === MEXICO && zipCode) {
      const checked = await dispatch(validateZipCodeMXAction({ zipCode }));
      if (!validateZipCodeMXAction.fulfilled.match(checked)) errors.zipCode = ZIP_CODE_MX;
    }

    if (Object.keys(errors).length === 0) return { data: form, validated: true };
    dispatch(setErrorFormData(errors));
    return rejectWithValue(fail(VALIDATION_FAILED));
  },
);

async function succeeded(
  outcome: Promise<{ type: string }>,
  action: { fulfilled: { type: string } },
) {
  return (await outcome).type === action.fulfilled.type;
}

/** A hidden invoice is valid without a check. */
async function invoiceValid(
  dispatch: (action: ReturnType<typeof validateInvoiceFormAction>) => Promise<{ type: string }>,
  form: InvoiceFormValues,
): Promise<boolean> {
  if (!form.isShown) return true;
  return succeeded(dispatch(validateInvoiceFormAction(form)), validateInvoiceFormAction);
}

/** Payment mode, card holder data and, when shown, the invoice, one after another. */
export const validateCheckoutFormAction = createOldAsyncThunk<
  { validated: boolean },
  CheckoutFormArgument
>('booking5Checkout/validateCheckoutFormAction', async (argument, { dispatch }) => {
  const payment = await succeeded(
    dispatch(validatePaymentMethodAction(argument.paymentMethod)),
    validatePaymentMethodAction,
  );
  const card = await succeeded(
    dispatch(validateCreditCardFormAction(argument.creditCardForm)),
    validateCreditCardFormAction,
  );
  const invoice = await invoiceValid(dispatch, argument.invoiceForm);
  return { validated: payment && card && invoice };
});

/** As the checkout check, without a card: the instalment kit brings its own. */
export const validateCheckoutUpliftFormAction = createOldAsyncThunk<
  { validated: boolean },
  Omit<CheckoutFormArgument, 'creditCardForm'>
>('booking5Checkout/validateCheckoutUpliftFormAction', async (argument, { dispatch }) => {
  const payment = await succeeded(
    dispatch(validatePaymentMethodAction(argument.paymentMethod)),
    validatePaymentMethodAction,
  );
  const invoice = await invoiceValid(dispatch, argument.invoiceForm);
  return { validated: payment && invoice };
});

/** What the booking request ends with. */
export type ProcessBookingResult =
  | { numLocalizador: string; paradaNuvo?: true }
  | { url3DS: string; numLocalizador?: string; [member: string]: unknown };

function reportPurchaseError(state: RootState, error: string): void {
  analyticsPurchaseErrorClicked(
    state.booking.booking4Summary.responseValorationResult ?? {},
    state.booking.booking5Checkout.paymentMethod.paymentMethodData?.modocobro,
    selectAccount(state)?.residence_country_code,
    error,
  );
}

const ERROR_FIELDS = ['errorID', 'errorMensaje', 'keyTr', 'error'] as const;

/**
 * What the crash reporter learns of an answer it cannot read: its key names
 * and its error fields, never its values otherwise (they may hold the guest's
 * contact or card data).
 */
function unrecognisedAnswerSummary(answer: unknown): Record<string, unknown> {
  if (typeof answer !== 'object' || answer === null) return { type: typeof answer };
  const record = answer as Record<string, unknown>;
  const summary: Record<string, unknown> = { keys: Object.keys(record) };
  for (const field of ERROR_FIELDS) if (field in record) summary[field] = record[field];
  return summary;
}

const bookingRunning = (state: RootState) =>
  state.booking.booking5Checkout.bookingRequestId !== undefined;

/**
 * A booking of this tab or run may have been made without the app hearing of
 * it: a request went out and its answer never came, or the tab's mark of a
 * booking on its way is still set (the page was left or reloaded meanwhile).
 * Only the site's answer ends it.
 */
export const bookingMayHaveBeenMade = (state: RootState) =>
  !bookingRunning(state) &&
  (state.booking.booking5Checkout.bookingUnanswered === true || bookingSentMarked());

/**
 * A booking may go out: none under way, no bank challenge of an earlier one
 * open (a press behind the bank's page would start a second payment), this
 * stay not booked already, no earlier booking that may have been made, and a
 * valuation to book (the states after a reset hold none, so a step left
 * behind sends nothing).
 */
export const bookingMayStart = (state: RootState) =>
  !bookingRunning(state) &&
  !state.webViewModal3DS?.show3DSWebViewModal &&
  !state.booking.booking5Checkout.booked &&
  !bookingMayHaveBeenMade(state) &&
  state.booking.booking4Summary.responseValorationResult !== undefined;

/** Whether the device was known to be offline: a request then cannot have gone out. */
const knownOffline = (state: RootState) =>
  state.appData?.device?.mobileConexion?.isConnected === false;

/**
 * Sends the booking and tells its answer apart: a 3-D Secure address opens
 * the modal (a locator in the same answer is still kept), a locator or the
 * reservation back end's stop notice books the stay, anything else fails
 * with the site's error, reported to analytics first.
 */
export const processBookingAction = createOldAsyncThunk<
  ProcessBookingResult,
  UpliftVirtualCard | undefined
>(
  PROCESS_BOOKING,
  async (dataUplift, { getState, dispatch, rejectWithValue }) => {
    const state = getState();
    const { booking } = state;
    const failed = (): never => {
      reportPurchaseError(state, NOT_RECORDED);
      throw new Error(getGenericErrorKey());
    };
    const offlineAtStart = knownOffline(state);
    let answer: unknown;
    try {
      answer = await oldApiServices.confirmBooking({
        userLanguage: selectUserLanguage(state),
        booking0Search: booking.booking0Search,
        booking2RateRoom: booking.booking2RateRoom,
        booking3DataContact: booking.booking3DataContact,
        booking4Summary: booking.booking4Summary,
        booking5Checkout: booking.booking5Checkout,
        multicurrency: booking.multicurrency,
        dataUplift,
      });
    } catch (error) {
      if (isUnansweredRequest(error)) {
        reportPurchaseError(state, NOT_RECORDED);
        throw new Error(BOOKING_UNANSWERED);
      }
      return failed();
    }
    // Offline: the lost-connection modal is the guest's notice. A line that
    // dropped after the booking went out may have left it made, unheard.
    if (answer === undefined) {
      if (offlineAtStart) throw new Error(getGenericErrorKey());
      reportPurchaseError(state, NOT_RECORDED);
      throw new Error(BOOKING_UNANSWERED);
    }
    if (isConfirmBooking3DsResponse(answer)) {
      let page: string;
      try {
        page = decodeURIComponent(String(answer.url3DS));
      } catch {
        return failed();
      }
      dispatch(showWebView3DS({ webViewUrl3DS: page }));
      return answer as ProcessBookingResult;
    }
    if (isConfirmBookingResponse(answer)) return { numLocalizador: String(answer.numLocalizador) };
    if (isConfirmBookingWithParadaNuvoResponse(answer)) {
      return { numLocalizador: paradaNuvoLocator(answer.urlError), paradaNuvo: true };
    }
    const errorWs = errorWsEntry(answer);
    if (errorWs) {
      const [key, value] = errorWs;
      reportPurchaseError(state, value);
      return rejectWithValue({
        errorShow: value,
        responseError: { errorMensaje: value, errorID: key },
      });
    }
    if (!isConfirmBookingError(answer)) {
      reportPurchaseError(state, NOT_RECORDED);
      const summary = unrecognisedAnswerSummary(answer);
      bugsnagSentBreadcrumb(NOT_RECORDED, summary);
      bugsnagNotifyError(JSON.stringify(summary));
      throw new Error(getGenericErrorKey());
    }
    if (answer.exception.key === NO_SESSION) {
      reportPurchaseError(state, NO_SESSION);
      return rejectWithValue({
        errorShow: NO_SESSION,
        responseError: { errorMensaje: answer.keyTr, errorID: NO_SESSION },
      });
    }
    const errorShow = answer.keyTr || answer.exception.message;
    reportPurchaseError(state, errorShow);
    return rejectWithValue({ errorShow });
  },
  { condition: (_, { getState }) => bookingMayStart(getState()) },
);

/** Finishes a booking the bank has confirmed, by the id its return address carried. */
export const processBooking3DsAction = createOldAsyncThunk<
  { numLocalizador: string },
  { idConfirmacion3Ds?: string }
>(
  PROCESS_BOOKING_3DS,
  async ({ idConfirmacion3Ds }, { getState, rejectWithValue }) => {
    if (!idConfirmacion3Ds) throw new Error('Faltan parámetros necesarios');
    const offlineAtStart = knownOffline(getState());
    let answer: unknown;
    try {
      answer = await oldApiServices.finishBooking3Ds({ idConfirmacion3Ds });
    } catch (error) {
      throw new Error(isUnansweredRequest(error) ? BOOKING_UNANSWERED : getGenericErrorKey());
    }
    if (isFinishBooking3DsResponse(answer)) return { numLocalizador: String(answer.locRes) };
    // Offline: the finish may have gone out before the line dropped.
    if (answer === undefined && !offlineAtStart) throw new Error(BOOKING_UNANSWERED);
    return rejectWithValue(getGenericError());
  },
  { condition: (_, { getState }) => !bookingRunning(getState()) },
);

/** The failure a slice keeps: the action's `ServiceError`, else the generic one. */
const storedFailure = (payload?: ServiceError) => payload ?? getGenericError();

export const booking5CheckoutSlice = createSlice({
  name: 'booking5Checkout',
  initialState,
  reducers: {
    setPCIData(
      state,
      action: PayloadAction<{
        pciData?: PciProxyFormData['pciData'];
        creditCardNumberValid?: boolean;
        creditCardCVCValid?: boolean;
      }>,
    ) {
      state.pciProxyFormData.pciData = action.payload.pciData;
      state.pciProxyFormData.creditCardNumberValid = action.payload.creditCardNumberValid;
      state.pciProxyFormData.creditCardCVCValid = action.payload.creditCardCVCValid;
    },
    setShowTaxRegime(state, action: PayloadAction<{ showTaxRegime: boolean }>) {
      state.invoiceFormData.showTaxRegime = action.payload.showTaxRegime;
    },
    setErrorFormData(state, action: PayloadAction<InvoiceFieldErrors>) {
      state.invoiceFormData.errorFormData = action.payload;
    },
    setPaymentMethodData(state, action: PayloadAction<PaymentMethodState>) {
      state.paymentMethod.paymentMethodUserSelect = action.payload.paymentMethodUserSelect;
      state.paymentMethod.paymentMethodData = action.payload.paymentMethodData;
    },
    setAcceptBookingConditions(state, action: PayloadAction<boolean>) {
      state.acceptBookingConditions = action.payload;
    },
    setIdConfirmacion3Ds(state, action: PayloadAction<{ idConfirmacion3Ds?: string }>) {
      state.idConfirmacion3Ds = action.payload.idConfirmacion3Ds;
    },
    setLC3ApprovalMode(state, action: PayloadAction<{ enabled: boolean }>) {
      state.lc3ApprovalMode = action.payload.enabled;
    },
  },
  extraReducers: (builder) => {
    builder
      // A booking that may have been made outlives a new search: the stay is not booked twice.
      .addCase(resetBooking5Checkout, (state) =>
        state.bookingUnanswered ? { ...initialState, bookingUnanswered: true } : initialState,
      )
      .addCase(resetPaymentMethodData, (state) => {
        state.paymentMethod = {};
      });
    for (const check of [validateCheckoutFormAction, validateCheckoutUpliftFormAction]) {
      builder
        .addCase(check.pending, (state) => {
          state.isLoading = true;
          state.error = undefined;
          state.validated = false;
        })
        .addCase(check.rejected, (state, action) => {
          state.isLoading = false;
          state.validated = false;
          state.error = storedFailure(action.payload);
        })
        .addCase(check.fulfilled, (state, action) => {
          state.validated = action.payload.validated;
          state.isLoading = false;
        });
    }
    builder
      .addCase(validateCreditCardFormAction.pending, ({ creditCardFormData }) => {
        creditCardFormData.isLoading = true;
        creditCardFormData.error = undefined;
        creditCardFormData.validated = false;
      })
      .addCase(validateCreditCardFormAction.rejected, ({ creditCardFormData }, action) => {
        creditCardFormData.isLoading = false;
        creditCardFormData.validated = false;
        creditCardFormData.error = storedFailure(action.payload);
      })
      .addCase(validateCreditCardFormAction.fulfilled, (state, action) => {
        state.creditCardFormData = {
          ...action.payload.creditCardFormData,
          validated: true,
          isLoading: false,
        };
      })
      .addCase(validateInvoiceFormAction.pending, ({ invoiceFormData }) => {
        invoiceFormData.isLoading = true;
        invoiceFormData.error = undefined;
        invoiceFormData.validated = false;
      })
      .addCase(validateInvoiceFormAction.rejected, ({ invoiceFormData }, action) => {
        invoiceFormData.isLoading = false;
        invoiceFormData.validated = false;
        invoiceFormData.error = storedFailure(action.payload);
      })
      .addCase(validateInvoiceFormAction.fulfilled, ({ invoiceFormData }, action) => {
        // A hidden invoice keeps none of the data typed before it was hidden.
        invoiceFormData.formData = action.payload.data.isShown
          ? action.payload.data
          : { isShown: false };
        invoiceFormData.validated = action.payload.validated;
        invoiceFormData.isLoading = false;
      })
      .addCase(validatePCIProxyFormAction.pending, ({ pciProxyFormData }) => {
        pciProxyFormData.isLoading = true;
        pciProxyFormData.error = undefined;
        pciProxyFormData.validated = false;
      })
      .addCase(validatePCIProxyFormAction.rejected, ({ pciProxyFormData }, action) => {
        pciProxyFormData.isLoading = false;
        pciProxyFormData.validated = false;
        pciProxyFormData.error = storedFailure(action.payload);
      })
      .addCase(validatePCIProxyFormAction.fulfilled, ({ pciProxyFormData }, action) => {
        pciProxyFormData.creditCardNumberValid = action.payload.creditCardNumberValid;
        pciProxyFormData.creditCardCVCValid = action.payload.creditCardCVCValid;
        pciProxyFormData.validated = true;
        pciProxyFormData.isLoading = false;
        pciProxyFormData.error = undefined;
      })
      .addCase(getTaxRegimeMXAction.pending, ({ invoiceFormData }) => {
        invoiceFormData.taxRegimeMX.isLoading = true;
        invoiceFormData.taxRegimeMX.error = undefined;
      })
      .addCase(getTaxRegimeMXAction.rejected, ({ invoiceFormData }, action) => {
        invoiceFormData.taxRegimeMX.isLoading = false;
        invoiceFormData.taxRegimeMX.error = action.payload;
      })
      .addCase(getTaxRegimeMXAction.fulfilled, ({ invoiceFormData }, action) => {
        invoiceFormData.taxRegimeMX.data = action.payload;
        invoiceFormData.taxRegimeMX.isLoading = false;
      })
      .addCase(validateZipCodeMXAction.pending, ({ invoiceFormData }) => {
        invoiceFormData.zipCodeMX.isLoading = true;
        invoiceFormData.zipCodeMX.error = undefined;
      })
      .addCase(validateZipCodeMXAction.rejected, ({ invoiceFormData }, action) => {
        invoiceFormData.zipCodeMX.isLoading = false;
        invoiceFormData.zipCodeMX.error = action.payload;
      })
      .addCase(validateZipCodeMXAction.fulfilled, ({ invoiceFormData }) => {
        invoiceFormData.zipCodeMX.validated = true;
        invoiceFormData.zipCodeMX.isLoading = false;
      })
      .addCase(processBookingAction.pending, (state, action) => {
        state.isLoading = true;
        state.errorProcessBooking = undefined;
        state.bookingRequestId = action.meta.requestId;
      })
      .addCase(processBookingAction.rejected, (state, action) => {
        if (action.meta.condition) return;
        state.isLoading = false;
        state.bookingRequestId = undefined;
        if (failedUnanswered(action)) {
          state.bookingUnanswered = true;
          state.errorProcessBooking = fail(BOOKING_UNANSWERED);
          return;
        }
        state.errorProcessBooking = storedFailure(action.payload);
      })
      .addCase(processBookingAction.fulfilled, (state, action) => {
        const result = action.payload;
        if (result.numLocalizador !== undefined) state.numLocalizador = result.numLocalizador;
        if ('url3DS' in result) state.url3Ds = result.url3DS;
        else if (result.numLocalizador) state.booked = true;
        state.isLoading = false;
        state.errorProcessBooking = undefined;
        state.bookingRequestId = undefined;
      })
      .addCase(processBooking3DsAction.pending, (state, action) => {
        // Sent once: a later visit of the checkout must not finish the same payment again.
        state.idConfirmacion3Ds = undefined;
        state.isLoading = true;
        state.error = undefined;
        state.bookingRequestId = action.meta.requestId;
      })
      .addCase(processBooking3DsAction.rejected, (state, action) => {
        if (action.meta.condition) return;
        state.isLoading = false;
        state.bookingRequestId = undefined;
        if (failedUnanswered(action)) {
          state.bookingUnanswered = true;
          state.error = fail(BOOKING_UNANSWERED);
          return;
        }
        // The site's answer (a refusal it gave) settles the earlier unheard one.
        if (action.payload !== undefined) state.bookingUnanswered = undefined;
        state.error = storedFailure(action.payload);
      })
      .addCase(processBooking3DsAction.fulfilled, (state, action) => {
        state.numLocalizador = action.payload.numLocalizador;
        state.booked = true;
        state.bookingUnanswered = undefined;
        state.isLoading = false;
        state.error = undefined;
        state.bookingRequestId = undefined;
      });
  },
});

export { BOOKING_UNANSWERED, failedUnanswered, resetBooking5Checkout, resetPaymentMethodData };

export const {
  setPCIData,
  setShowTaxRegime,
  setErrorFormData,
  setPaymentMethodData,
  setAcceptBookingConditions,
  setIdConfirmacion3Ds,
  setLC3ApprovalMode,
} = booking5CheckoutSlice.actions;

provideReducer('booking.booking5Checkout', booking5CheckoutSlice.reducer);

export default booking5CheckoutSlice.reducer;
