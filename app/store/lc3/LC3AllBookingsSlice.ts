/*
 * Loads the member's bookings page by page and gathers them into one growing list. The thunk takes
 * a page number, turns it into the API's offset, and merges the answer with the list already in
 * the store. Its payload is the whole merged list, so the fulfilled case replaces the state
 * instead of appending. Each merge starts from the list as it was when the request began, so pages
 * have to be loaded one after another.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  getGenericError,
  isErrorResponseZuzuDazizApi,
  type ServiceError,
} from '../../helpers/apiErrors';
import { isAllBookingResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { isPaginationLimit, type LC3Pagination } from '../../services/lc3/lc3ServiceContract';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { allBookingsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** One booking of the member as the member API lists it. */
export interface MemberBooking {
  /**
   * The key by which a received booking is recognised as already held.
   */
  tracking_number?: string;
  sequence_number?: number;
  voucher_number?: string;
  creation_date?: string;
  input_date?: string;
  output_date?: string;
  hotel_identifier?: number;
  hotel?: {
    id?: string;
    name?: string;
    address?: { street?: string; postal_code?: string; province?: string; city?: string };
    photos?: { photo?: string; photo_503?: string; photo_home_slide?: string };
    email?: string;
  };
  total_nights?: number;
  booking_state?: string;
  state_out_of_quota?: string;
  checkin_available?: boolean;
  cancellation_available?: boolean;
  special_requirements_available?: boolean;
  /** Wishes already sent; the member API may send them as one text. */
  special_requirement?: string[] | string;
}

export interface LC3AllBookingsState {
  isLoading: boolean;
  error?: ServiceError;
  allBookingsData: MemberBooking[];
  /** The page last loaded, from 1. */
  actualOffset: number;
  /**
   * Partial because an answer without pagination data is stored as {}.
   */
  pagination: Partial<LC3Pagination>;
}

export const BOOKINGS_PAGE_SIZE = 4;

/** The offset the member API is asked for page n: 0, then 5, 9, 13... */
export function bookingsOffset(page: number): number {
  // Only page 1 goes without the extra 1: page 2 gives (2 - 1) * 4 + 1 = 5 and page 3 gives 2 * 4
  // + 1 = 9. Pages count from 1.
  return (page - 1) * BOOKINGS_PAGE_SIZE + (page === 1 ? 0 : 1);
}

/**
 * The `offset` argument is a page number, not a row offset; `bookingsOffset` converts it just
 * before the call.
 */
export const getAllBookingsAction = createZuzudazizAsyncThunk<
  { allBookingsData: MemberBooking[]; actualOffset: number; pagination: Partial<LC3Pagination> },
  { offset?: number }
>('lc3AllBookings/getAllBookings', async ({ offset }, { getState, rejectWithValue }) => {
  const held = getState().lc3.allBookings.allBookingsData;
  // Both a missing page and page 0 stop here, before any request.
  if (!offset) {
    console.warn('lc3AllBookings: Faltan parámetros necesarios');
    return rejectWithValue(getGenericError());
  }
  let answer: unknown;
  try {
    answer = await lc3Services.lc3AllBookings({
      offset: bookingsOffset(offset),
      limit: BOOKINGS_PAGE_SIZE,
    });
  } catch {
    return rejectWithValue(getGenericError());
  }
  // The answer is tested for a booking list first; only then is it read as a failure. Running past
  // the last page has its own text, an error body is kept with the message, and anything else
  // becomes the generic error.
  if (!isAllBookingResponse(answer)) {
    if (isPaginationLimit(answer)) {
      return rejectWithValue({ errorShow: 'message.any.future.reservations' });
    }
    if (isErrorResponseZuzuDazizApi(answer)) {
      return rejectWithValue({ responseError: answer, errorShow: 'general.error.request.failed' });
    }
    return rejectWithValue(getGenericError());
  }
  // The held copy wins: with A and B held and B and C received, the list becomes A, B, C, and B
  // keeps its earlier data. Showing fresh data for a held booking therefore takes a reset before
  // loading again.
  const heldLocators = new Set(held.map((booking) => booking.tracking_number));
  const received = (answer.bookings as MemberBooking[]).filter(
    (booking) => !heldLocators.has(booking.tracking_number),
  );
  return {
    allBookingsData: [...held, ...received],
    actualOffset: offset,
    pagination: answer.pagination ?? {},
  };
});

const allBookingsSlice = createSlice({
  name: 'lc3AllBookings',
  initialState,
  reducers: {
    resetLC3AllBookings: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllBookingsAction.pending, (state) => {
        // The list is left alone here, so the bookings already loaded stay in the state while the
        // next page is on its way.
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getAllBookingsAction.rejected, storeRejectedError)
      .addCase(getAllBookingsAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.allBookingsData = payload.allBookingsData;
        state.actualOffset = payload.actualOffset;
        state.pagination = payload.pagination;
      });
  },
});

export const LC3AllBookingsSlice = allBookingsSlice;
export const { resetLC3AllBookings } = allBookingsSlice.actions;

provideReducer('lc3.allBookings', allBookingsSlice.reducer);

export default allBookingsSlice.reducer;
