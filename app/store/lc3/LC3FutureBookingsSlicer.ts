/*
 * Loads the member's confirmed bookings and hands the details of the first one to push messaging.
 * The thunk fetches and filters the list, then may dispatch a second request for those details
 * before it settles. Only a failure of the list itself is returned as a rejection; a rejected
 * detail request still fulfils with the bookings. List and locator travel in one payload, so the
 * new list reaches the state only after the detail step is over.
 */
import { createSlice } from '@reduxjs/toolkit';

import { airshipAttributeBookingLC } from '../../analytics/airship';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isExternalBooking } from '../../helpers/bookingStates';
import { isFutureBookingResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import type { MemberBooking } from './LC3AllBookingsSlice';
import { getAirshipBookingDetails } from './bookingDetailRequests';
import { memberAnswerError } from './memberAnswerError';
import { futureBookingsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

export interface LC3FutureBookingsState {
  isLoading: boolean;
  error?: ServiceError;
  futureBookingsData: MemberBooking[];
  /** Locator of the booking whose details the push-messaging contact holds. */
  airshipFutureBookingTracking?: string;
}

const CONFIRMED = 'CNF';

/**
 * The member's confirmed bookings from now on. The next one, when it is one of
 * the chain's own, also fills the push-messaging contact's booking attributes;
 * a failure there only leaves the attributes as they were: the list still shows.
 */
export const getFutureBookings = createZuzudazizAsyncThunk<
  { futureBookingsData: MemberBooking[]; airshipFutureBookingTracking?: string },
  void
>('lc3FutureBookings/getFutureBookings', async (_, { dispatch, rejectWithValue }) => {
  let answer: unknown;
  try {
    answer = await lc3Services.lc3FutureBookings();
  } catch {
    return rejectWithValue(getGenericError());
  }
  if (!isFutureBookingResponse(answer)) return rejectWithValue(await memberAnswerError(answer));
  // Filtering keeps the service's order: with the first and third of three bookings in state
  // 'CNF', those two remain in that sequence.
  const confirmed = (answer.bookings as MemberBooking[]).filter(
    (booking) => booking.booking_state === CONFIRMED,
  );
  // Nothing here sorts by date, so "next" relies on the order of the answer. It is undefined when
  // no booking is confirmed.
  const next = confirmed[0];
  // Both cases skip the detail request and return no locator.
  if (!next || isExternalBooking(next.tracking_number)) {
    return { futureBookingsData: confirmed };
  }
  // A dispatched thunk resolves with its final action even when it fails, so the result is checked
  // with `match` below instead of being caught.
  const detail = await dispatch(
    getAirshipBookingDetails({
      tracking_number: next.tracking_number,
      sequence_number: next.sequence_number ?? 1,
    }),
  );
  if (!getAirshipBookingDetails.fulfilled.match(detail)) {
    console.warn('lc3FutureBookings: the next booking has no detail for push messaging');
    return { futureBookingsData: confirmed };
  }
  airshipAttributeBookingLC(detail.payload.airshipBookingDetailsData);
  return { futureBookingsData: confirmed, airshipFutureBookingTracking: next.tracking_number };
});

const futureBookingsSlice = createSlice({
  name: 'lc3FutureBookings',
  initialState,
  reducers: {
    resetLC3FutureBookings: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFutureBookings.pending, (state) => {
        state.isLoading = true;
        // The bookings from the previous load stay in state while the new ones are fetched.
        state.error = undefined;
      })
      .addCase(getFutureBookings.rejected, storeRejectedError)
      .addCase(getFutureBookings.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.futureBookingsData = payload.futureBookingsData;
        // Assigned even when undefined, so a locator from an earlier load does not remain beside a
        // list whose first booking sent no details.
        state.airshipFutureBookingTracking = payload.airshipFutureBookingTracking;
      });
  },
});

export const LC3FutureBookingsSlicer = futureBookingsSlice;
export const { resetLC3FutureBookings } = futureBookingsSlice.actions;

provideReducer('lc3.futureBookings', futureBookingsSlice.reducer);

export default futureBookingsSlice.reducer;
