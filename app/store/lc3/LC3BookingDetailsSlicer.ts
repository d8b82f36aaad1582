import { createSlice } from '@reduxjs/toolkit';

import type { MemberBookingDetails } from '../../analytics/airshipTracking';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import {
  isBookingInternalDetailResponse,
  lc3BookingDetailsInternalService,
} from '../../services/lc3/lc3QueryServices';
import { createZuzudazizAsyncThunk } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';

/** One own booking's detail as the member API answers it, stored as received. */
export type MemberBookingDetail = MemberBookingDetails & Record<string, unknown>;

export interface LC3BookingDetailsState {
  isLoading: boolean;
  bookingDetailsData?: MemberBookingDetail;
  error?: ServiceError;
  cancelBooking: { isLoading: boolean; success?: string; error?: ServiceError };
  isLoadingAirship: boolean;
  /** The detail fetched for the push-messaging contact, never shown. */
  airshipBookingDetailsData?: MemberBookingDetail;
  errorAirship?: ServiceError;
}

const initialState: LC3BookingDetailsState = {
  isLoading: false,
  cancelBooking: { isLoading: false },
  isLoadingAirship: false,
};

export interface BookingLocator {
  tracking_number?: string;
  sequence_number?: number | string | null;
}

/** An own booking's detail: a member error body shows its text, anything else the generic error. */
async function internalDetail({ tracking_number, sequence_number }: BookingLocator) {
  if (!tracking_number) {
    console.warn('LC3BookingDetails: Faltan parámetros necesarios');
    return { error: getGenericError() };
  }
  let answer: unknown;
  try {
    answer = await lc3BookingDetailsInternalService({ tracking_number, sequence_number });
  } catch {
    return { error: getGenericError() };
  }
  if (isBookingInternalDetailResponse(answer) && answer.booking_detail) {
    return { detail: answer as MemberBookingDetail };
  }
  return { error: await memberAnswerError(answer) };
}

/** The detail behind the push-messaging contact's booking attributes. */
export const getAirshipBookingDetails = createZuzudazizAsyncThunk<
  { airshipBookingDetailsData: MemberBookingDetail },
  BookingLocator
>('LC3BookingDetails/getAirshipBookingDetails', async (booking, { rejectWithValue }) => {
  const { detail, error } = await internalDetail(booking);
  if (!detail) return rejectWithValue(error);
  return { airshipBookingDetailsData: detail };
});

const bookingDetailsSlice = createSlice({
  name: 'LC3BookingDetails',
  initialState,
  reducers: {
    resetBookingDetails: () => initialState,
  },
  extraReducers: (builder) => {
    builder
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
      });
  },
});

export const LC3BookingDetailsSlicer = bookingDetailsSlice;
export const { resetBookingDetails } = bookingDetailsSlice.actions;

export default bookingDetailsSlice.reducer;
