/*
 * Loads the rooms of one hotel and keeps them in the store in the order the back end gives.
 * Loading this module also hands its reducer over under the `bff.rooms` key, as a side effect of
 * the import. The initial state comes from a separate module, and both the slice and its reset use
 * that same object.
 */
import { getAnswerError } from '../../helpers/apiErrors';
import { createSlice } from '@reduxjs/toolkit';

import { bffApiServices } from '../../services/bff/bffApiServices';
import { isErrorResponseBFFApi, isRoomsBFFResponse } from '../../services/bff/bffGuards';
import type { RoomBFF } from '../../services/bff/bffTypes';
import { roomsBffInitialState } from '../laterInitialStates';
import { provideReducer } from '../laterReducers';
import { createBFFAsyncThunk, storeRejectedError, type RequestState } from '../requestActions';

export interface RoomsBffState extends RequestState {
  roomsBFF: RoomBFF[];
}

const initialState = roomsBffInitialState;

export const getRoomsBFFAction = createBFFAsyncThunk(
  'roomsBff/getRoomsBFFAction',
  async ({ hotelId }: { hotelId: string }, { rejectWithValue }) => {
    const answer = await bffApiServices.getRoomsBFF({ hotel_id: hotelId });
    // The check comes before the list is wrapped, so the fulfilled case can store it without
    // looking at it again.
    if (!isRoomsBFFResponse(answer)) {
      return rejectWithValue(getAnswerError(answer, isErrorResponseBFFApi));
    }
    return { roomsBFF: answer };
  },
);

export const roomsBffSlice = createSlice({
  name: 'RoomsBff',
  initialState,
  reducers: {
    resetRoomsBffAction: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getRoomsBFFAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getRoomsBFFAction.fulfilled, (state, action) => {
        // The rooms are replaced, not merged: after a hotel with three rooms, an answer with two
        // leaves two.
        state.roomsBFF = action.payload.roomsBFF;
        state.isLoading = false;
        state.error = undefined;
      })
      .addCase(getRoomsBFFAction.rejected, storeRejectedError);
  },
});

export const { resetRoomsBffAction } = roomsBffSlice.actions;

provideReducer('bff.rooms', roomsBffSlice.reducer);

export default roomsBffSlice.reducer;
