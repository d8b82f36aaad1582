import { createSlice } from '@reduxjs/toolkit';
import { stayAppControlInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Remembers that the member closed the in-stay card, and when. */
export interface StayAppControlState {
  /** ISO 8601 moment the card was last closed; absent until then. */
  closedAt?: string;
  /** True while the card is to stay hidden. */
  isClosed: boolean;
}

export const LC3StayAppSlicer = createSlice({
  name: 'LC3StayApp',
  initialState,
  reducers: {
    setClosedAt: {
      reducer(state, action: { payload: { closedAt: string } }) {
        state.closedAt = action.payload.closedAt;
        state.isClosed = true;
      },
      // The clock is read when the action is made, so the reducer stays pure.
      prepare: () => ({ payload: { closedAt: new Date().toISOString() } }),
    },
    isClosedCard: {
      reducer(state, action: { payload: { now: number } }) {
        if (!state.closedAt) {
          state.isClosed = false;
          return;
        }
        const wholeDays = Math.trunc((action.payload.now - Date.parse(state.closedAt)) / DAY_MS);
        state.isClosed = wholeDays < 1;
      },
      prepare: () => ({ payload: { now: Date.now() } }),
    },
  },
});

export const { setClosedAt, isClosedCard } = LC3StayAppSlicer.actions;

provideReducer('lc3.stayAppControl', LC3StayAppSlicer.reducer);

export default LC3StayAppSlicer.reducer;
