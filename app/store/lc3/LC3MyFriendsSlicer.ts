import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { isMyFriendsDataResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import { myFriendsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** Another member account linked to the member's, as the friends list gives it. */
export interface Friend {
  child_full_name?: string;
  /** Digits, leading zeros kept. */
  child_account_number?: string;
  child_card_code?: string;
  /** The friend's level as a display text. */
  child_card_description?: string;
  /** When the friend joined, ISO 8601 with offset. */
  registration_date?: string;
  points?: number;
  type?: string;
  [member: string]: unknown;
}

/** The member's friends (`myFriends` of the `lc3` branch). */
export interface MyFriendsState {
  isLoading: boolean;
  error?: ServiceError;
  /** In the back end's order; nothing until a load has succeeded. */
  myFriendsData?: Friend[];
}

/** The friends of the member's market. */
export const getMyFriends = createZuzudazizAsyncThunk<{ myFriendsData: Friend[] }, void>(
  'lc3MyFriends/getMyFriends',
  async (_argument, { rejectWithValue }) => {
    let answer: unknown;
    try {
      answer = await lc3Services.lc3MyFriends({ market: getMarketByUserOrGeoIP() });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if (isMyFriendsDataResponse(answer)) return { myFriendsData: answer as Friend[] };
    return rejectWithValue(await memberAnswerError(answer));
  },
);

export const LC3MyFriendsSlicer = createSlice({
  name: 'LC3MyFriends',
  initialState,
  reducers: {
    resetLC3MyFriends: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyFriends.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getMyFriends.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.myFriendsData = payload.myFriendsData;
      })
      .addCase(getMyFriends.rejected, storeRejectedError);
  },
});

export const { resetLC3MyFriends } = LC3MyFriendsSlicer.actions;

provideReducer('lc3.myFriends', LC3MyFriendsSlicer.reducer);

export default LC3MyFriendsSlicer.reducer;
