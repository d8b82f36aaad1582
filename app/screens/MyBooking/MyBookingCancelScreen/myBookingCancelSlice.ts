import { createSlice } from '@reduxjs/toolkit';

import { analyticsBookingManagmentCancelClicked } from '../../../analytics/bookingFunnel';
import { getGenericError, type ServiceError } from '../../../helpers/apiErrors';
import type { CancelReason } from '../../../services/old/oldApiGuards';
import { oldApiServices } from '../../../services/old/oldApiServices';
import { createOldAsyncThunk, sharedWhileOnItsWay } from '../../../store/requestActions';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { getMyBookingSearchAction } from '../MyBookingSearchScreen/myBookingSearchSlice';
import { myBookingCancelInitialState as initialState } from '../../../store/laterInitialStates';
import { provideReducer } from '../../../store/laterReducers';

export interface MyBookingCancelState {
  /** The reasons or the cancellation is running (one flag for both). */
  isLoading: boolean;
  reasonCancelData: CancelReason[];
  error?: ServiceError;
  success?: string;
}

export const CANCEL_SUCCESS = 'title.request.sugar.sent';
const CANCEL_FAILED: ServiceError = { errorShow: 'general.error' };
const OTHER_REASON = 'OTRO';

/**
 * The reasons as offered: nameless ones dropped, the catch-all "OTRO" (the
 * last one) set aside, the rest by name in the device's collation, "OTRO" last.
 */
export function sortCancelReasons(reasons: readonly Partial<CancelReason>[]): CancelReason[] {
  const named = reasons.filter((reason): reason is CancelReason => !!reason.value);
  const other = named.filter((reason) => reason.key === OTHER_REASON).pop();
  const sorted = named
    .filter((reason) => reason !== other)
    .sort((a, b) => a.value.localeCompare(b.value));
  return other ? [...sorted, other] : sorted;
}

/**
 * A service that ended without a value did so because the device is offline
 * (it has opened the lost-connection modal): that failure reads as the generic
 * one; every other failure as "general.error".
 */
export const getReasonCancelAction = createOldAsyncThunk<
  { reasonCancelData: CancelReason[] },
  void
>('myBookingCancelSlice/requestReasonCancelAction', async (_, { rejectWithValue }) => {
  try {
    const reasons = await oldApiServices.cancellationReason();
    if (!reasons) return rejectWithValue(getGenericError());
    return { reasonCancelData: sortCancelReasons(reasons) };
  } catch {
    return rejectWithValue(CANCEL_FAILED);
  }
});

export interface CancelConfirmationArgs {
  locator?: string;
  email?: string;
  reason?: string;
  myBookingSearchData: MyBookingSearchResponse;
}

/**
 * A cancellation of a booking asked again while the first is on its way (a
 * second press) sends nothing more and answers as the first: a second request
 * would find the booking cancelled and its refusal show over the success.
 */
export const sendCancelConfirmationAction = sharedWhileOnItsWay(
  createOldAsyncThunk<{ success: string }, CancelConfirmationArgs>(
    'myBookingCancelSlice/sendCancelConfirmationAction',
    async ({ locator, email, reason, myBookingSearchData }, { dispatch, rejectWithValue }) => {
      if (!locator || !email || !reason) {
        return rejectWithValue({ errorShow: 'title.error.check.fields' });
      }
      try {
        const answer = await oldApiServices.confirmCancelBooking({ locator, email, reason });
        if (!answer) return rejectWithValue(getGenericError());
      } catch {
        return rejectWithValue(CANCEL_FAILED);
      }
      analyticsBookingManagmentCancelClicked(myBookingSearchData);
      // The booking comes back cancelled; the detail follows when it lands.
      void dispatch(
        getMyBookingSearchAction({ hotel: myBookingSearchData.datosHotel, email, locator }),
      );
      return { success: CANCEL_SUCCESS };
    },
  ),
  (_state, { locator }) => locator ?? '',
);

function rejected(state: MyBookingCancelState, action: { payload?: ServiceError }) {
  state.isLoading = false;
  state.error = action.payload ?? CANCEL_FAILED;
}

export const myBookingCancelSlice = createSlice({
  name: 'myBookingCancelSlice',
  initialState,
  reducers: {
    resetCancelBooking: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getReasonCancelAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getReasonCancelAction.rejected, rejected)
      .addCase(getReasonCancelAction.fulfilled, (state, { payload }) => {
        state.reasonCancelData = payload.reasonCancelData;
        state.isLoading = false;
      })
      .addCase(sendCancelConfirmationAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(sendCancelConfirmationAction.rejected, rejected)
      .addCase(sendCancelConfirmationAction.fulfilled, (state, { payload }) => {
        state.success = payload.success;
        state.isLoading = false;
      });
  },
});

export const { resetCancelBooking } = myBookingCancelSlice.actions;

provideReducer('screens.mybooking.cancelReason', myBookingCancelSlice.reducer);

export default myBookingCancelSlice.reducer;
