import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  analyticsCheckOutResumeApplyPromoCode,
  analyticsCheckoutTransferPriceClicked,
} from '../../../analytics/engagement';
import { orderTransfersByPrice } from '../../../helpers/bookingHelpers';
import {
  apiOldResponseErrorParser,
  getGenericError,
  getGenericErrorKey,
  type ServiceError,
} from '../../../helpers/apiErrors';
import { hasMembers } from '../../../helpers/guards';
import { isErrorResponseOldApi } from '../../../services/old/oldApiGuards';
import { oldApiServices } from '../../../services/old/oldApiServices';
import { provideReducer } from '../../../store/laterReducers';
import { createOldAsyncThunk } from '../../../store/requestActions';
import { loadTransferData } from '../Booking3DataContactScreen/booking3DataContactScreenSlice';
import { setPromoCode } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { enableMulticurrency } from '../../BookingSearch/BookingSearchScreen/multicurrencySlice';
import {
  PaymentSupportedModes,
  type DISCOUNTS_TYPE,
  type ImporteConvertido,
  type TransferOption,
  type ValorationResponse,
} from './valorationTypes';
import { selectAccount } from '../../../store/user/userSelectors';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import { booking4SummaryInitialState } from '../laterBookingStates';

export {
  DISCOUNTS_TYPE,
  PaymentSupportedModes,
  PenalizacionesReservaType,
  PriceBreakdownCode,
} from './valorationTypes';
export type {
  BookingPenalty,
  BookingSummaryRoom,
  ComponenteLC,
  FiscalDocumentType,
  ImporteConvertido,
  InfoMultiCurrencyEntry,
  MultiCurrencyInfo,
  PaymentMethodData,
  PaymentProviderEntry,
  PriceBreakdownItem,
  ResumenReserva,
  TransferOption,
  ValorationAmount,
  ValorationResponse,
  ValorationTracking,
} from './valorationTypes';

/** The discounts a valuation showed, kept for the summary's discounts block until the next reset. */
export interface SummaryDiscounts {
  points: { totalPoints?: string; discount?: number };
  promocode: { text?: string; price?: ImporteConvertido };
}

/** The summary's state (`booking4Summary` of the `booking` branch). */
export interface Booking4SummaryState {
  /** A valuation is in flight. */
  isLoading: boolean;
  responseValorationResult?: ValorationResponse;
  discounts: SummaryDiscounts;
  error?: ServiceError;
  /**
   * The valuation sent last. Valuations overlap when the guest toggles the
   * transfer and picks an option; only the latest one's answer is kept, so an
   * earlier answer arriving late cannot undo the guest's last choice.
   */
  latestValorationId?: string;
}

const initialState = booking4SummaryInitialState;

/** True for an answer that has the keys `codigosTC`, `codigosTracking` and `pais`. */
export function isValorationResponse(body: unknown): body is ValorationResponse {
  return hasMembers(body, 'codigosTC', 'codigosTracking', 'pais');
}

/** What a valuation asks for: the discount to apply and a promo code typed in the summary. */
export interface ValorationArgument {
  discountType?: DISCOUNTS_TYPE;
  promocode?: string;
}

function readMember(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

function textMember(body: unknown, ...path: string[]): string | undefined {
  const value = path.reduce<unknown>((at, name) => readMember(at, name), body);
  return typeof value === 'string' ? value : undefined;
}

/** The refusal of an answer that is no valuation. */
function valorationError(answer: unknown): ServiceError {
  const { errorShow } = apiOldResponseErrorParser(
    textMember(answer, 'keyTr'),
    textMember(answer, 'exception', 'message'),
    textMember(answer, 'error', 'error'),
  );
  return { errorShow, responseError: isErrorResponseOldApi(answer) ? answer : undefined };
}

function positiveNumber(text: unknown): number {
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

/**
 * The promo-code event: the discount as a percentage of the price before it.
 * Nothing is sent when either figure is 0, which would make no percentage.
 */
function reportAppliedPromoCode(answer: ValorationResponse): void {
  const promo = answer.importePromocode;
  if (!answer.promocode || !promo?.importe) return;
  const tracking = answer.codigosTracking;
  const discount = positiveNumber(tracking?.precioDescuentoPromo) || (promo.importeOriginal ?? 0);
  const before =
    positiveNumber(tracking?.precioAntesPromo) ||
    (answer.precioTotal?.importeOriginal ?? 0) + (promo.importeOriginal ?? 0);
  if (!discount || !before) return;
  analyticsCheckOutResumeApplyPromoCode(answer.promocode, (discount / before) * 100);
}

/**
 * Prices the chosen rate with the given discount and the transfer choice. The
 * search's promo code, the currency choice and the transfer data are updated
 * before the answer is stored, so screens see them together. Offline and
 * failed exchanges are stored as the generic error; an answer that is no
 * valuation is refused with its own error.
 */
export const valorationResultAction = createOldAsyncThunk<
  { responseValorationResult: ValorationResponse },
  ValorationArgument | undefined
>(
  'booking4Summary/getBookingValoration',
  async (argument, { getState, dispatch, rejectWithValue, requestId }) => {
    const state = getState();
    const { booking } = state;
    const transfers = booking.booking3DataContact.transfers;
    const answer = await oldApiServices.valorate({
      userLanguage: selectUserLanguage(state),
      formData: booking.booking0Search.formData,
      promocode: argument?.promocode,
      room: booking.booking2RateRoom.selectedRoom,
      transfer: booking.booking3DataContact.transferForm,
      transferSelected: transfers?.selectedTransfer,
      transferEnabled: transfers?.transferEnabled,
      userData: selectAccount(state),
      dicountType: argument?.discountType,
    });
    // Offline, or a page where JSON was due: a failed exchange, not a refusal.
    if (answer === undefined || (typeof answer === 'string' && answer.trim() !== '')) {
      throw new Error(getGenericErrorKey());
    }
    if (!isValorationResponse(answer)) return rejectWithValue(valorationError(answer));
    // A later valuation has been sent: its answer, not this one, decides.
    if (getState().booking.booking4Summary.latestValorationId !== requestId) {
      return { responseValorationResult: answer };
    }

    reportAppliedPromoCode(answer);
    if (argument?.promocode && answer.aplicadoPromocode && answer.importePromocode?.importe) {
      dispatch(setPromoCode(argument.promocode));
    }
    if (
      answer.modosCobro?.some(
        (mode) => mode.modocobro === PaymentSupportedModes.PAY_NOW_MULTI_CURRENCY,
      )
    ) {
      dispatch(
        enableMulticurrency({
          infoMultiCurrency: answer.infoMultiCurrency ?? {},
          selectedMultiCurrency: answer.monedaSeleccionada ?? '',
          currencyOrig: answer.moneda ?? '',
        }),
      );
    }
    let transferOptions: TransferOption[] | undefined;
    let selectedTransfer = transfers?.selectedTransfer;
    if (answer.tieneTransfer === true && Array.isArray(answer.listaTransfers)) {
      transferOptions = orderTransfersByPrice(
        answer.listaTransfers.map(({ descTransfer, importe, tipTransfer }) => ({
          descTransfer,
          importe,
          tipTransfer,
        })),
      );
      if (!selectedTransfer && transferOptions.length > 0) {
        selectedTransfer = transferOptions[0];
        if (selectedTransfer.tipTransfer) {
          analyticsCheckoutTransferPriceClicked(selectedTransfer.tipTransfer);
        }
      }
    }
    dispatch(
      loadTransferData({
        hasTransfer: answer.tieneTransfer,
        transferOptions,
        transferMandatory: answer.transferObligatorio,
        transferEnabled: answer.transferObligatorio === true ? true : transfers?.transferEnabled,
        selectedTransfer,
      }),
    );
    return { responseValorationResult: answer };
  },
);

const isLatest = (state: Booking4SummaryState, requestId: string) =>
  state.latestValorationId === requestId;

/** The valuation's state; a rate choice and a new search put it back to its start. */
export const booking4SummaryScreenSlice = createSlice({
  name: 'booking4SummaryScreenSlice',
  initialState,
  reducers: {
    resetBooking4Summary: () => initialState,
    setPromocodeBooking4(
      state,
      action: PayloadAction<{ text?: string; price?: ImporteConvertido }>,
    ) {
      state.discounts.promocode = { text: action.payload.text, price: action.payload.price };
    },
    setPointsDiscountBooking4(
      state,
      action: PayloadAction<{ totalPoints?: string; discount?: number }>,
    ) {
      state.discounts.points = {
        totalPoints: action.payload.totalPoints,
        discount: action.payload.discount,
      };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(valorationResultAction.pending, (state, action) => {
        state.isLoading = true;
        state.error = undefined;
        state.latestValorationId = action.meta.requestId;
      })
      .addCase(valorationResultAction.rejected, (state, action) => {
        if (!isLatest(state, action.meta.requestId)) return;
        state.isLoading = false;
        // A thrown failure (a 500, a page where JSON was due, no connection) carries no payload.
        state.error = action.payload ?? getGenericError();
      })
      .addCase(valorationResultAction.fulfilled, (state, action) => {
        if (!isLatest(state, action.meta.requestId)) return;
        state.isLoading = false;
        state.responseValorationResult = action.payload.responseValorationResult;
      });
  },
});

export const { resetBooking4Summary, setPromocodeBooking4, setPointsDiscountBooking4 } =
  booking4SummaryScreenSlice.actions;

export default booking4SummaryScreenSlice.reducer;

provideReducer('booking.booking4Summary', booking4SummaryScreenSlice.reducer);
