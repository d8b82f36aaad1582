import { createSlice } from '@reduxjs/toolkit';

import { analyticsCancelBookingClicked } from '../../analytics/member';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { roundDecimals } from '../../helpers/numbers';
import { lc3Services } from '../../services/lc3/lc3Services';
import { translate } from '../../translation/translate';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import {
  getAirshipBookingDetails,
  getBookingDetails,
  type BookingDetailArgs,
  type MemberBookingDetail,
} from './bookingDetailRequests';
import { getFutureBookings } from './LC3FutureBookingsSlicer';
import { memberAnswerError } from './memberAnswerError';
import { MISSING_PARAMETERS } from './memberQueries';
import { selectAccount } from '../user/userSelectors';
import { bookingDetailsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

export {
  getAirshipBookingDetails,
  getBookingDetails,
  type MemberBookingDetail,
} from './bookingDetailRequests';

/** One booking's detail as its screen shows it, its cancellation, and the detail behind the push contact's booking. */
export interface LC3BookingDetailsState {
  isLoading: boolean;
  /** The last detail loaded; kept through later loads and failures. */
  bookingDetailsData?: MemberBookingDetail;
  error?: ServiceError;
  cancelBooking: { isLoading: boolean; success?: string; error?: ServiceError };
  isLoadingAirship: boolean;
  airshipBookingDetailsData?: MemberBookingDetail;
  errorAirship?: ServiceError;
}

export const CANCELLED_KEY = 'title.request.sent';

export const cancelBookingAction = createZuzudazizAsyncThunk<
  { success: string },
  BookingDetailArgs
>(
  'LC3CancelBooking/cancelBooking',
  async ({ tracking_number, sequence_number }, { dispatch, getState, rejectWithValue }) => {
    if (!tracking_number) {
      console.warn(`LC3CancelBooking: ${MISSING_PARAMETERS}`);
      return rejectWithValue(getGenericError());
    }
    // What the analytics report is the booking as it was before it was cancelled.
    const detail = getState().lc3.bookingDetails.bookingDetailsData;
    const account = selectAccount(getState());
    let answer: unknown;
    try {
      answer = await lc3Services.lc3CancelBooking({ tracking_number, sequence_number });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if ((answer as { status?: unknown } | undefined)?.status !== 'OK') {
      return rejectWithValue(await memberAnswerError(answer));
    }
    analyticsCancelBookingClicked(detail, account);
    // The booking is cancelled on the server whatever the reload gives: a failed
    // reload stays in the detail's own error, the cancellation still succeeds.
    await dispatch(getBookingDetails({ tracking_number, sequence_number: sequence_number ?? 1 }));
    void dispatch(getFutureBookings());
    return { success: CANCELLED_KEY };
  },
  // A cancellation on its way is not sent twice: a second one would be refused by the back end
  // and show its error over the success of the first.
  { condition: (_, { getState }) => !getState().lc3.bookingDetails.cancelBooking.isLoading },
);

const bookingDetailsSlice = createSlice({
  name: 'LC3BookingDetails',
  initialState,
  reducers: {
    resetBookingDetails: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getBookingDetails.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getBookingDetails.rejected, storeRejectedError)
      .addCase(getBookingDetails.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.bookingDetailsData = payload.bookingDetailsData;
      })
      .addCase(getAirshipBookingDetails.pending, (state) => {
        state.isLoadingAirship = true;
        state.errorAirship = undefined;
      })
      .addCase(getAirshipBookingDetails.rejected, (state, { payload }) => {
        state.isLoadingAirship = false;
        state.errorAirship = payload ?? getGenericError();
      })
      .addCase(getAirshipBookingDetails.fulfilled, (state, { payload }) => {
        state.isLoadingAirship = false;
        state.airshipBookingDetailsData = payload.airshipBookingDetailsData;
      })
      .addCase(cancelBookingAction.pending, (state) => {
        state.cancelBooking = { isLoading: true };
      })
      .addCase(cancelBookingAction.rejected, (state, action) => {
        storeRejectedError(state.cancelBooking, action);
      })
      .addCase(cancelBookingAction.fulfilled, (state, { payload }) => {
        state.cancelBooking = { isLoading: false, success: payload.success };
      });
  },
});

export const LC3BookingDetailsSlicer = bookingDetailsSlice;
export const { resetBookingDetails } = bookingDetailsSlice.actions;

/** A penalty line's amount: money with two decimals, the currency, and the points it costs. */
export function getRightText({
  total,
  currencyCode,
  totalPoints,
}: {
  total?: string;
  currencyCode?: string;
  totalPoints?: string;
}): string {
  const amount = total === undefined || total.trim() === '' ? Number.NaN : Number(total);
  return `${roundDecimals(amount)} ${currencyCode ?? ''} + ${totalPoints ?? ''} ${translate('points.lc.abbreviation')}`;
}

provideReducer('lc3.bookingDetails', bookingDetailsSlice.reducer);

export default bookingDetailsSlice.reducer;
