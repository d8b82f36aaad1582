import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';

interface RequestedData {
  isLoading: boolean;
  error?: ServiceError;
  data?: unknown;
}

export interface LC3GameState {
  /** The quiz game loaded for the member. */
  game: RequestedData;
  /** The member's participation in it. */
  participation: RequestedData;
}

const emptyRequest = (): RequestedData => ({ isLoading: false, error: undefined, data: undefined });

const initialState = (): LC3GameState => ({ game: emptyRequest(), participation: emptyRequest() });

export const lc3GameSlice = createSlice({
  name: 'lc3Game',
  initialState,
  reducers: {
    /** Back to no game loaded; the participation stays. */
    resetGame(state) {
      state.game = emptyRequest();
    },
  },
});

export const { resetGame } = lc3GameSlice.actions;

export default lc3GameSlice.reducer;
