/*
 * Files an incidence with customer service when a booking or a stay's points did not reach every
 * member, and keeps the progress of that request. Both thunks read the account from the state,
 * shape the stay with `stayOf`, send it through `lc3Services` and let `filed` judge the answer. A
 * refused answer becomes a rejection carrying what `memberAnswerError` makes of it. The slice
 * gives both thunks the same cases, so one loading flag, one error and one success text serve the
 * two requests.
 */
import { createSlice } from '@reduxjs/toolkit';

import { analyticsManageBookingSendInvitationClicked } from '../../analytics/member';
import type { ServiceError } from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import { isAssociateFutureBookingManageResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import type { AssociationForm } from './LC3AssociateFutureBookingsFormSlicer';
import type { AccountData } from './lcAccountSlice';
import { memberAnswerError } from './memberAnswerError';
import { selectAccount } from '../user/userSelectors';
import { associateManageInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** The incidence filed from the association result (`associateManage` of the `lc3` branch). */
export interface LC3AssociateManageState {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * Set to 'title.request.sent' by either thunk and cleared as soon as a new request starts.
   */
  success?: string;
}

/** The form a result screen reports on: a booking association, or a claim with its room. */
export type AssociatedStay = AssociationForm & { roomNumber?: string };

/** The claim incidence's answer: filed, with no errors. */
export const isClaimPointsManageResponse = isAssociateFutureBookingManageResponse;

/**
 * Passing the guard is not enough: a body of the right shape whose `status` is anything but
 * exactly 'OK' still counts as not filed.
 */
const filed = (answer: unknown, guard: (body: unknown) => boolean): boolean =>
  guard(answer) && hasMembers(answer, 'status') && answer.status === 'OK';

/**
 * The part of the body both requests share. A missing hotel or missing dates go as empty objects,
 * while a missing tracking number stays undefined.
 */
function stayOf(formData: AssociatedStay, account: AccountData | undefined) {
  return {
    hotel: formData.hotel ?? {},
    dates: formData.dates ?? {},
    trackingNumber: formData.trackingNumber,
    account: account as AccountData,
  };
}

/** Reports to customer service a booking that was not linked to every member named on it. */
export const associateFutureBookingIncidenceAction = createZuzudazizAsyncThunk<
  { success: string },
  { formData: AssociatedStay },
  { rejectValue: ServiceError }
>(
  'lc3AssociateManage/associateFutureBookingIncidenceAction',
  async ({ formData }, { getState, rejectWithValue }) => {
    const account = selectAccount(getState());
    const answer = await lc3Services.lc3IncidenceAssociateBooking(stayOf(formData, account));
    if (!filed(answer, isAssociateFutureBookingManageResponse))
      return rejectWithValue(await memberAnswerError(answer));
    // Reached only once the incidence is accepted, so a refused one is not reported to the
    // analytics.
    analyticsManageBookingSendInvitationClicked(account?.account_number);
    return { success: 'title.request.sent' };
  },
);

/** Reports to customer service a stay whose points were not credited to every member. */
export const associateClaimPointsIncidenceAction = createZuzudazizAsyncThunk<
  { success: string },
  { formData: AssociatedStay },
  { rejectValue: ServiceError }
>(
  'lc3AssociateManage/associateClaimPointsIncidenceAction',
  async ({ formData }, { getState, rejectWithValue }) => {
    const account = selectAccount(getState());
    // The room number goes with the points incidence alone; it is undefined when the form carries
    // none.
    const answer = await lc3Services.lc3IncidenceAssociatePoints({
      ...stayOf(formData, account),
      roomNumber: formData.roomNumber,
    });
    if (!filed(answer, isClaimPointsManageResponse))
      return rejectWithValue(await memberAnswerError(answer));
    return { success: 'title.request.sent' };
  },
);

export const LC3AssociateManageSlice = createSlice({
  name: 'lc3AssociateManage',
  initialState,
  reducers: { resetLC3AssociateManage: () => initialState },
  extraReducers: (builder) => {
    for (const action of [
      associateFutureBookingIncidenceAction,
      associateClaimPointsIncidenceAction,
    ]) {
      builder
        .addCase(action.pending, (state) => {
          // Both outcomes are cleared here so that a retry does not show the previous result while
          // it is on its way.
          state.isLoading = true;
          state.error = undefined;
          state.success = undefined;
        })
        .addCase(action.rejected, storeRejectedError)
        .addCase(action.fulfilled, (state, { payload }) => {
          state.isLoading = false;
          state.success = payload.success;
        });
    }
  },
});

export const { resetLC3AssociateManage } = LC3AssociateManageSlice.actions;

// Runs when the module is first loaded, so importing it is what hands the reducer over under this
// key.
provideReducer('lc3.associateManage', LC3AssociateManageSlice.reducer);

export default LC3AssociateManageSlice.reducer;
