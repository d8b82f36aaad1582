import { createSlice } from '@reduxjs/toolkit';

import { analyticsAddFriendClicked } from '../../analytics/member';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { validateEmail } from '../../helpers/textHelpers';
import {
  communicatorApiServices,
  isInviteFriendNotificationResponse,
} from '../../services/communicator/communicatorApiServices';
import { createCommunicatorAsyncThunk, storeRejectedError } from '../requestActions';
import { selectAccount } from '../user/userSelectors';
import { selectUserLanguage } from '../appData/appDataSelectors';
import { inviteFriendInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** The invitation request (`inviteFriend` of the `lc3` branch). */
export interface InviteFriendState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
}

/** The friend the invitation goes to. */
export interface InviteFriendForm {
  friendName?: string;
  friendEmail?: string;
}

/** Queued and sent by the back end: a non-empty id and the first delivery mode "SENT". */
export function isInvitationSent(answer: unknown): boolean {
  if (!isInviteFriendNotificationResponse(answer)) return false;
  const { id, modes } = answer;
  if (id === undefined || id === null || id === '') return false;
  return Array.isArray(modes) && modes[0]?.status === 'SENT';
}

/**
 * E-mails a friend an invitation to join the programme in the member's name.
 * The notification back end's own error texts are never shown: every failure
 * after the form checks is the generic one.
 */
export const sendInviteFriendAction = createCommunicatorAsyncThunk<
  { success: string },
  InviteFriendForm | undefined
>('LC3InviteFriend/sendInviteFriend', async (form, { getState, rejectWithValue }) => {
  const friendName = form?.friendName ?? '';
  const friendEmail = form?.friendEmail ?? '';
  if (!friendName || !friendEmail)
    return rejectWithValue({ errorShow: 'title.error.check.fields' });
  if (!validateEmail(friendEmail)) return rejectWithValue({ errorShow: 'validation.email.error' });
  const state = getState();
  const account = selectAccount(state);
  const userAccount = account?.account_number;
  const userName = account?.first_name;
  if (!userAccount || !userName) return rejectWithValue(getGenericError());
  try {
    const answer = await communicatorApiServices.inviteFriendNotification({
      friendName,
      friendEmail,
      userAccount: String(userAccount),
      userName: String(userName),
      lang: selectUserLanguage(state),
    });
    if (isInvitationSent(answer)) {
      analyticsAddFriendClicked(userAccount);
      return { success: 'title.request.sent' };
    }
  } catch {
    // The generic error below.
  }
  return rejectWithValue(getGenericError());
});

export const LC3InviteFriendSlicer = createSlice({
  name: 'LC3InviteFriend',
  initialState,
  reducers: {
    resetLC3InviteFriend: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sendInviteFriendAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        state.success = undefined;
      })
      .addCase(sendInviteFriendAction.rejected, storeRejectedError)
      .addCase(sendInviteFriendAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
      });
  },
});

export const { resetLC3InviteFriend } = LC3InviteFriendSlicer.actions;

provideReducer('lc3.inviteFriend', LC3InviteFriendSlicer.reducer);

export default LC3InviteFriendSlicer.reducer;
