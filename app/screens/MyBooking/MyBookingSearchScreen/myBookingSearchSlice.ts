/*
 * Looks up a booking by locator, e-mail and hotel, and keeps it in a Redux slice together with the
 * check-in restrictions of its hotel and the state of a guest's approval. The search thunk checks
 * the form, fetches the booking, waits for the restrictions thunk and then returns the booking.
 * Approval takes two thunks, a status check and the approval itself, which share one loading flag,
 * error and result. Each thunk tests the response body with a type guard and turns an unexpected
 * one into a rejection, so the fulfilled reducers can store their payload without checking it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { analyticsBookingManagementFormSend } from '../../../analytics/bookingFunnel';
import { airshipAttributeBookingNoLC } from '../../../analytics/airship';
import { getGenericError, type ServiceError } from '../../../helpers/apiErrors';
import {
  isApproveOnRequestBookingResponse,
  isBookingApprovalStatusResponse,
  LC3BookingApprovalReason,
  LC3BookingApprovalStatus,
  type BookingApprovalStatusResponse,
} from '../../../services/old/bookingApprovalValues';
import { isErrorResponseOldApi } from '../../../services/old/oldApiGuards';
import { oldApiServices } from '../../../services/old/oldApiServices';
import { appLanguage } from '../../../services/old/storeLanguage';
import { createOldAsyncThunk, storeRejectedError } from '../../../store/requestActions';
import {
  isHotelRestrictionsResponse,
  isMyBookingSearchResponse,
  type HotelRestrictionsResponse,
  type MyBookingSearchResponse,
} from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { myBookingSearchInitialState as initialMyBookingSearchState } from '../../../store/laterInitialStates';
import { provideReducer } from '../../../store/laterReducers';

export interface MyBookingSearchFormData {
  locator?: string;
  email?: string;
  /** As the hotel selector gives it; only its `id` is sent. */
  hotel?: { id?: string | number; name?: string };
}

export interface OnRequestApprovalResult {
  status?: string;
  reason?: string;
}

/**
 * The search, the restrictions and the approval each have their own loading flag and error, so a
 * failure in one does not overwrite the error of another.
 */
export interface MyBookingSearchState {
  isLoading: boolean;
  error?: ServiceError;
  /** The booking of the last successful search since the reset. */
  myBookingSearchData?: MyBookingSearchResponse;
  /** The booking of the last successful search ever made on this device (the only kept field). */
  lastBooking?: MyBookingSearchResponse;
  hotelRestrictions: {
    isLoading: boolean;
    error?: ServiceError;
    hotelRestrictionsData?: HotelRestrictionsResponse;
    /** The hotel the restrictions belong to, as text. */
    hotelId?: string;
  };
  onRequestApproval: {
    /** One flag for the status check and the approval. */
    isLoading: boolean;
    isPendingClientApproval: boolean;
    error?: ServiceError;
    onRequestApprovalResult: OnRequestApprovalResult;
    /** The locator the last status check was about: a result belongs to that booking only. */
    checkedLocator?: string;
  };
}

export { initialMyBookingSearchState };

// The payment and bank blocks are never read on the device and stay off its storage.
const UNSTORED_BLOCK = /^(datosBancarios|datosPago|cancelacionPago)/;

/**
 * Makes a shallow copy and compares just the beginning of each key, so `datosPago` goes and so
 * would any longer key starting with it. Blocks nested deeper are not looked at, which is why the
 * document needs its own pass in `storedLastBooking`.
 */
function withoutUnstoredBlocks<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !UNSTORED_BLOCK.test(key)),
  ) as T;
}

/** The booking as the device keeps it: without its payment and bank blocks, also inside its document. */
export function storedLastBooking(booking: MyBookingSearchResponse): MyBookingSearchResponse {
  // This is already a new object, so replacing its document below leaves the fetched booking whole
  // for `myBookingSearchData`.
  const stored = withoutUnstoredBlocks(booking);
  const document = booking.documentoReserva;
  if (document && typeof document === 'object') {
    stored.documentoReserva = withoutUnstoredBlocks(document);
  }
  return stored;
}

/**
 * Keeps the server's error body in `responseError` when the guard recognises one; any other body
 * gives the plain generic error.
 */
function failureOf(body: unknown): ServiceError {
  return isErrorResponseOldApi(body)
    ? { ...getGenericError(), responseError: body }
    : getGenericError();
}

export const getHotelRestrictionsAction = createOldAsyncThunk<
  HotelRestrictionsResponse,
  { hotelId: string | number }
>('myBookingSearch/getHotelRestrictionsAction', async ({ hotelId }, { rejectWithValue }) => {
  const body = await oldApiServices.getHotelRestrictions({ hotelId, userLanguage: appLanguage() });
  if (isHotelRestrictionsResponse(body)) return body;
  return rejectWithValue(failureOf(body));
});

export const getMyBookingSearchAction = createOldAsyncThunk<
  MyBookingSearchResponse,
  MyBookingSearchFormData
>(
  'myBookingSearch/getMyBookingSearchAction',
  async ({ locator, email, hotel }, { dispatch, rejectWithValue }) => {
    // A missing or empty locator or e-mail ends the search here, before any request is made.
    if (!email || !locator) return rejectWithValue(getGenericError());
    const hotelId = hotel?.id;
    // Compared value by value rather than by truthiness, so a numeric id of 0 would still be sent
    // while a missing or empty one is refused.
    if (hotelId === undefined || hotelId === null || hotelId === '') {
      return rejectWithValue(getGenericError());
    }
    // `rejectWithValue` returns instead of throwing, so the detailed failure for an unexpected
    // body passes through untouched; the catch turns whatever is thrown in here into the generic
    // error.
    try {
      const body = await oldApiServices.getBooking({
        bookingId: locator,
        hotelId,
        email,
        idioma: appLanguage(),
      });
      if (isMyBookingSearchResponse(body)) {
        analyticsBookingManagementFormSend(body);
        airshipAttributeBookingNoLC(body);
        // Awaited so the hotel's restrictions are in the state before its booking is.
        const restrictions = await dispatch(getHotelRestrictionsAction({ hotelId }));
        // A dispatched thunk that fails resolves with its rejected action and does not throw. The
        // failure is therefore just logged, and the booking is still returned without fresh
        // restrictions.
        if (getHotelRestrictionsAction.rejected.match(restrictions)) {
          console.warn('Check-in restrictions of the booking hotel could not be loaded');
        }
        return body;
      }
      return rejectWithValue(failureOf(body));
    } catch {
      return rejectWithValue(getGenericError());
    }
  },
);

export interface BookingApprovalArgs {
  localizador: string;
  idHotel: number | string;
  version?: number | null;
}

export const checkBookingApprovalStatusAction = createOldAsyncThunk<
  BookingApprovalStatusResponse,
  BookingApprovalArgs
>('myBookingSearch/checkBookingApprovalStatusAction', async (args, { rejectWithValue }) => {
  const body = await oldApiServices.checkBookingApprovalStatus(args);
  // Tested before the status guard so that a recognised error keeps its body; a response that fits
  // neither guard gets the generic error.
  if (isErrorResponseOldApi(body)) return rejectWithValue(failureOf(body));
  if (isBookingApprovalStatusResponse(body)) return body;
  return rejectWithValue(getGenericError());
});

export interface ApproveOnRequestBookingArgs {
  localizador: string;
  idHotel: number | string;
  version?: number | null;
  tipoTarjeta: string;
  titular: string;
  mes: string;
  anno: string;
  pciTransactionId: string;
}

/**
 * A well-formed answer can still end as a rejection: a `KO` status passes the guard but is
 * refused, so the fulfilled reducer, which ends the pending state, is not reached by it.
 */
export const approveOnRequestBookingAction = createOldAsyncThunk<
  BookingApprovalStatusResponse,
  ApproveOnRequestBookingArgs
>('myBookingSearch/approveOnRequestBookingAction', async (args, { rejectWithValue }) => {
  const body = await oldApiServices.approveOnRequestBooking(args);
  if (isErrorResponseOldApi(body)) return rejectWithValue(failureOf(body));
  if (isApproveOnRequestBookingResponse(body)) {
    // A refusal says why, but the guest is only told it failed.
    if (body.status === LC3BookingApprovalStatus.KO) return rejectWithValue(getGenericError());
    return body;
  }
  return rejectWithValue(getGenericError());
});

/**
 * Picks the two fields the state holds, leaving the rest of the response out of it.
 */
const resultOf = ({ status, reason }: BookingApprovalStatusResponse): OnRequestApprovalResult => ({
  status,
  reason,
});

export const myBookingSearchSlice = createSlice({
  name: 'myBookingSearchSlice',
  initialState: initialMyBookingSearchState,
  reducers: {
    // Returns a new state instead of changing the draft; whatever is not named here falls back to
    // its initial value.
    resetMyBookingSearchSlice: (state) => ({
      ...initialMyBookingSearchState,
      lastBooking: state.lastBooking,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyBookingSearchAction.pending, (state) => {
        // The booking found earlier stays in place while a new search runs; just the flag and the
        // error change.
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getMyBookingSearchAction.rejected, storeRejectedError)
      .addCase(getMyBookingSearchAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.error = undefined;
        state.myBookingSearchData = payload;
        // Both fields come from the same payload, but this one gets the stripped copy and survives
        // `resetMyBookingSearchSlice`, while the full booking above is cleared by it.
        state.lastBooking = storedLastBooking(payload);
      })
      .addCase(getHotelRestrictionsAction.pending, (state) => {
        state.hotelRestrictions.isLoading = true;
        state.hotelRestrictions.error = undefined;
      })
      .addCase(getHotelRestrictionsAction.rejected, (state, action) => {
        storeRejectedError(state.hotelRestrictions, action);
      })
      .addCase(getHotelRestrictionsAction.fulfilled, (state, { payload, meta }) => {
        state.hotelRestrictions.isLoading = false;
        state.hotelRestrictions.error = undefined;
        state.hotelRestrictions.hotelRestrictionsData = payload;
        // Taken from the request argument and turned into text, so 5831 and '5831' are stored
        // alike and a reader can tell whether the restrictions fit its booking's hotel.
        state.hotelRestrictions.hotelId = String(meta.arg.hotelId);
      })
      .addCase(checkBookingApprovalStatusAction.pending, (state) => {
        state.onRequestApproval.isLoading = true;
        state.onRequestApproval.error = undefined;
      })
      .addCase(checkBookingApprovalStatusAction.rejected, (state, action) => {
        storeRejectedError(state.onRequestApproval, action);
        // A true left by an earlier check must not outlive a failed one. The rejected case of the
        // approval below does not set the flag, since a failed approval does not settle the
        // booking.
        state.onRequestApproval.isPendingClientApproval = false;
      })
      .addCase(checkBookingApprovalStatusAction.fulfilled, (state, { payload, meta }) => {
        const approval = state.onRequestApproval;
        // The stored result has a status and a reason but no locator, so the booking it belongs to
        // is taken from the request.
        approval.checkedLocator = meta.arg.localizador;
        approval.isLoading = false;
        approval.error = undefined;
        approval.onRequestApprovalResult = resultOf(payload);
        // Both conditions must hold: `CLIENT_PENDING` with a status other than `OK` gives false,
        // and so does `OK` with another reason.
        approval.isPendingClientApproval =
          payload.reason === LC3BookingApprovalReason.CLIENT_PENDING &&
          payload.status === LC3BookingApprovalStatus.OK;
      })
      .addCase(approveOnRequestBookingAction.pending, (state) => {
        state.onRequestApproval.isLoading = true;
        state.onRequestApproval.error = undefined;
      })
      .addCase(approveOnRequestBookingAction.rejected, (state, action) => {
        storeRejectedError(state.onRequestApproval, action);
      })
      .addCase(approveOnRequestBookingAction.fulfilled, (state, { payload }) => {
        const approval = state.onRequestApproval;
        approval.isLoading = false;
        approval.error = undefined;
        approval.isPendingClientApproval = false;
        approval.onRequestApprovalResult = resultOf(payload);
      });
  },
});

export const { resetMyBookingSearchSlice } = myBookingSearchSlice.actions;

// Runs when the module is first imported, so the reducer is registered as a side effect of that
// import.
provideReducer('screens.mybooking.myBookingSearch', myBookingSearchSlice.reducer);

export default myBookingSearchSlice.reducer;
