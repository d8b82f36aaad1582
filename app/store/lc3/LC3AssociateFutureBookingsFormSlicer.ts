import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import {
  getAssociateUsersStatus,
  type UsersAssociationStatusValue,
  type VisitAssignment,
} from '../../helpers/lc3AssociationTypes';
import {
  isAssociateFutureBookingResponse,
  lc3AssociateFutureBookingService,
} from '../../services/lc3/lc3BookingServices';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';

/** The values of the association form; the hotel's name only labels the form. */
export interface AssociationForm {
  hotel?: { hotelId?: string; hotelName?: string };
  /** ISO date-times at midnight UTC of the days chosen. */
  dates?: { checkInDate?: string; checkOutDate?: string };
  trackingNumber?: string;
}

export interface AssociationResult {
  usersFound: VisitAssignment[];
  usersStatus: UsersAssociationStatusValue;
}

export interface AssociateFutureBookingsFormState {
  isLoading: boolean;
  error?: ServiceError;
  usersFound?: VisitAssignment[];
  usersStatus?: UsersAssociationStatusValue;
}

const initialState: AssociateFutureBookingsFormState = { isLoading: false };

/** Looks for a future booking and assigns it to the members named on it. */
export const associateFutureBookingAction = createZuzudazizAsyncThunk<
  AssociationResult,
  AssociationForm
>(
  'LC3AssociateFutureBookingsForm/associateFutureBookingAction',
  async ({ hotel, dates, trackingNumber }, { rejectWithValue }) => {
    const hotelId = hotel?.hotelId;
    const checkInDate = dates?.checkInDate;
    const checkOutDate = dates?.checkOutDate;
    if (!hotelId || !checkInDate || !checkOutDate) {
      return rejectWithValue({ errorShow: 'title.error.check.fields' });
    }
    let answer: unknown;
    try {
      answer = await lc3AssociateFutureBookingService({
        hotelId,
        checkInDate,
        checkOutDate,
        trackingNumber,
      });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if (isAssociateFutureBookingResponse(answer)) {
      const usersFound = answer.assignments_visit as VisitAssignment[];
      return { usersFound, usersStatus: getAssociateUsersStatus(usersFound) };
    }
    return rejectWithValue(await memberAnswerError(answer, { fieldErrors: true }));
  },
);

const associateFutureBookingsFormSlice = createSlice({
  name: 'LC3AssociateFutureBookingsForm',
  initialState,
  reducers: {
    resetLC3AssociateFutureBookingsForm: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(associateFutureBookingAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        state.usersStatus = undefined;
        state.usersFound = undefined;
      })
      .addCase(associateFutureBookingAction.rejected, storeRejectedError)
      .addCase(associateFutureBookingAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.usersFound = payload.usersFound;
        state.usersStatus = payload.usersStatus;
      });
  },
});

export const { resetLC3AssociateFutureBookingsForm } = associateFutureBookingsFormSlice.actions;

export default associateFutureBookingsFormSlice.reducer;
