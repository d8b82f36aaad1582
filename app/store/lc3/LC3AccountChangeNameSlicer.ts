import { createSlice } from '@reduxjs/toolkit';

import { analyticsModifyNameClicked } from '../../analytics/member';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import { selectAccount } from '../user/userSelectors';
import { accountChangeNameInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** The name-change request (`accountChangeName` of the `lc3` branch). */
export interface AccountChangeNameState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
}

/** The new names the member asks for, why, and what the staff should know. */
export interface ChangeNameForm {
  firstName: string;
  lastName: string;
  reasonType: string;
  comment: string;
}

export interface ChangeNameRequest extends ChangeNameForm {
  /** The translated screen title; the member number goes before it. */
  subject: string;
}

/**
 * Files the request for a new first and last name: the chain's staff change
 * the account, so the request only needs both names and a reason.
 */
export const notifyChangeNameAction = createZuzudazizAsyncThunk<
  { success: string },
  ChangeNameRequest
>('LC3AccountChangeName/notifyChangeName', async (form, { getState, rejectWithValue }) => {
  const account = selectAccount(getState()) ?? {};
  if (!form.firstName || !form.lastName || !form.reasonType) {
    return rejectWithValue({ errorShow: 'title.error.check.fields' });
  }
  let answer: unknown;
  try {
    answer = await lc3Services.lc3AccountChangeName({
      accountData: account,
      newFirstName: form.firstName,
      newLastName: form.lastName,
      reasonType: form.reasonType,
      comment: form.comment,
      subject: `${account.account_number ?? ''} - ${form.subject}`,
    });
  } catch {
    return rejectWithValue(getGenericError());
  }
  if ((answer as { status?: unknown } | undefined)?.status === 'OK') {
    analyticsModifyNameClicked(account.account_number);
    return { success: 'title.request.sent' };
  }
  return rejectWithValue(await memberAnswerError(answer));
});

export const LC3AccountChangeNameSlicer = createSlice({
  name: 'LC3AccountChangeName',
  initialState,
  reducers: {
    resetLC3AccountChangeName: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(notifyChangeNameAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        state.success = undefined;
      })
      .addCase(notifyChangeNameAction.rejected, storeRejectedError)
      .addCase(notifyChangeNameAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
      });
  },
});

export const { resetLC3AccountChangeName } = LC3AccountChangeNameSlicer.actions;

provideReducer('lc3.accountChangeName', LC3AccountChangeNameSlicer.reducer);

export default LC3AccountChangeNameSlicer.reducer;
