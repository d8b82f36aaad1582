import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import {
  getAssociateUsersStatus,
  type UsersAssociationStatusValue,
  type VisitAssignment,
} from '../../helpers/lc3AssociationTypes';
import { isAssociateFutureBookingResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import { associateFutureBookingsFormInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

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

/** The days and hotel every association or claim needs. */
interface CompleteStay {
  hotelId: string;
  checkInDate: string;
  checkOutDate: string;
}

type StayOutcome = { result: AssociationResult } | { refused: ServiceError } | { answer: unknown };

/**
 * Sends a stay once its hotel and both days are set (else refused with the
 * check-fields text, unsent); an answer listing the members found is the
 * result, any other answer is for the caller to read.
 */
export async function sendStay(
  { hotel, dates }: AssociationForm,
  send: (stay: CompleteStay) => Promise<unknown>,
): Promise<StayOutcome> {
  const hotelId = hotel?.hotelId;
  const checkInDate = dates?.checkInDate;
  const checkOutDate = dates?.checkOutDate;
  if (!hotelId || !checkInDate || !checkOutDate)
    return { refused: { errorShow: 'title.error.check.fields' } };
  let answer: unknown;
  try {
    answer = await send({ hotelId, checkInDate, checkOutDate });
  } catch {
    return { refused: getGenericError() };
  }
  if (!isAssociateFutureBookingResponse(answer)) return { answer };
  const usersFound = answer.assignments_visit as VisitAssignment[];
  return { result: { usersFound, usersStatus: getAssociateUsersStatus(usersFound) } };
}

/** Looks for a future booking and assigns it to the members named on it. */
export const associateFutureBookingAction = createZuzudazizAsyncThunk<
  AssociationResult,
  AssociationForm
>(
  'LC3AssociateFutureBookingsForm/associateFutureBookingAction',
  async (form, { rejectWithValue }) => {
    const outcome = await sendStay(form, (stay) =>
      lc3Services.lc3AssociateFutureBooking({ ...stay, trackingNumber: form.trackingNumber }),
    );
    if ('refused' in outcome) return rejectWithValue(outcome.refused);
    if ('result' in outcome) return outcome.result;
    return rejectWithValue(await memberAnswerError(outcome.answer, { fieldErrors: true }));
  },
);

/** The request cases of the association and the claim: each answer replaces the last. */
export const associationCases = {
  pending(state: AssociateFutureBookingsFormState) {
    state.isLoading = true;
    state.error = undefined;
    state.usersStatus = undefined;
    state.usersFound = undefined;
  },
  fulfilled(state: AssociateFutureBookingsFormState, { payload }: { payload: AssociationResult }) {
    state.isLoading = false;
    state.usersFound = payload.usersFound;
    state.usersStatus = payload.usersStatus;
  },
};

export const LC3AssociateFutureBookingsFormSlicer = createSlice({
  name: 'LC3AssociateFutureBookingsForm',
  initialState,
  reducers: {
    resetLC3AssociateFutureBookingsForm: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(associateFutureBookingAction.pending, associationCases.pending)
      .addCase(associateFutureBookingAction.rejected, storeRejectedError)
      .addCase(associateFutureBookingAction.fulfilled, associationCases.fulfilled);
  },
});

export const { resetLC3AssociateFutureBookingsForm } = LC3AssociateFutureBookingsFormSlicer.actions;

provideReducer('lc3.associateFutureBookingsForm', LC3AssociateFutureBookingsFormSlicer.reducer);

export default LC3AssociateFutureBookingsFormSlicer.reducer;
