/*
 * Loads one location's details and reviews with a single thunk and keeps them in the store beside
 * a loading flag and an error. The pending case records the request's id, and the fulfilled and
 * rejected cases act only while that id is still the recorded one, so the request started last
 * decides what is kept. Importing the module also hands its reducer to `provideReducer`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isDateBefore } from 'lumo-services';
import { reactotronSliceActionError } from '../../helpers/reactotron';
import {
  isTripadvisorDetailsResponse,
  isTripadvisorReviewsResponse,
} from '../../services/tripAdvisor/tripAdvisorGuards';
import {
  getTripAdvisorDetailsService,
  getTripAdvisorReviewsService,
} from '../../services/tripAdvisor/tripAdvisorServices';
import type {
  TripAdvisorDetails,
  TripAdvisorReviewData,
} from '../../services/tripAdvisor/tripAdvisorTypes';
import { createGeneralAsyncThunk } from '../requestActions';
import { selectUserLanguage } from '../appData/appDataSelectors';
import { tripAdvisorInitialState as initialState } from '../laterInitialStates';
import { provideReducer } from '../laterReducers';

export interface TripAdvisorState {
  isLoading: boolean;
  error?: ServiceError;
  tripAdvisorDetails?: TripAdvisorDetails;
  tripAdvisorReviews?: TripAdvisorReviewData[];
  /** The request whose answer the state waits for; an older one, or one sent before a reset, is dropped. */
  currentRequestId?: string;
}

/** A location id is digits only; anything else is never sent. */
export const isTripAdvisorLocationId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && /^\d+$/.test(String(id));

/** Newest first; reviews of the same moment keep no fixed order. */
export function sortReviewsNewestFirst(reviews: TripAdvisorReviewData[]): TripAdvisorReviewData[] {
  // Sorted on a copy, because `sort` works in place and would reorder the caller's array.
  return [...reviews].sort((a, b) => {
    // A missing date is compared as 0. A result of 1 puts `a` behind `b`, so the older review goes
    // later.
    if (isDateBefore(a.published_date ?? 0, b.published_date ?? 0)) return 1;
    if (isDateBefore(b.published_date ?? 0, a.published_date ?? 0)) return -1;
    return 0;
  });
}

export const getTripadvisorDetailsAction = createGeneralAsyncThunk<
  { tripAdvisorDetails: TripAdvisorDetails; tripAdvisorReviews: TripAdvisorReviewData[] },
  { locationID?: string | number | null }
>(
  'tripAdvisor/getTripadvisorDetailsAction',
  async ({ locationID }, { getState, rejectWithValue }) => {
    // Values such as "12a", "", 1.5 or null end here in a rejection, before either service is
    // called.
    if (!isTripAdvisorLocationId(locationID)) return rejectWithValue(getGenericError());
    const language = selectUserLanguage(getState());
    // One after the other: the reviews are asked for only once the details have come.
    const details = await getTripAdvisorDetailsService(String(locationID), language);
    const reviews = await getTripAdvisorReviewsService(String(locationID), language);
    // One unusable answer rejects both, so details and reviews reach the state as a pair or not at
    // all.
    if (!isTripadvisorReviewsResponse(reviews) || !isTripadvisorDetailsResponse(details)) {
      return rejectWithValue(getGenericError());
    }
    return { tripAdvisorDetails: details, tripAdvisorReviews: sortReviewsNewestFirst(reviews) };
  },
);

export const tripAdvisorSlice = createSlice({
  name: 'tripAdvisor',
  initialState,
  reducers: {
    resetTripAdvisor: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getTripadvisorDetailsAction.pending, (state, action) => {
        // A newer request overwrites the id: with A started and then B, A's answer finds B's id
        // and is ignored. Details and reviews already held stay in place while the new ones load.
        state.currentRequestId = action.meta.requestId;
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getTripadvisorDetailsAction.fulfilled, (state, action) => {
        if (state.currentRequestId !== action.meta.requestId) return;
        state.tripAdvisorDetails = action.payload.tripAdvisorDetails;
        state.tripAdvisorReviews = action.payload.tripAdvisorReviews;
        state.isLoading = false;
        state.currentRequestId = undefined;
      })
      .addCase(getTripadvisorDetailsAction.rejected, (state, action) => {
        // Checked before the logging, so the failure of an outdated request is neither reported
        // nor stored.
        if (state.currentRequestId !== action.meta.requestId) return;
        reactotronSliceActionError(action);
        state.isLoading = false;
        // A rejection that carries no payload, as Redux Toolkit makes for a thrown error, still
        // leaves an error to show.
        state.error = action.payload ?? getGenericError();
        // Cleared so that the error does not stand beside the data of an earlier location.
        state.tripAdvisorDetails = undefined;
        state.tripAdvisorReviews = undefined;
        state.currentRequestId = undefined;
      });
  },
});

export const { resetTripAdvisor } = tripAdvisorSlice.actions;

provideReducer('tripAdvisor', tripAdvisorSlice.reducer);

export default tripAdvisorSlice.reducer;
