/*
 * Holds the room key, the token that belongs to it and the flags derived from them. Storing a key
 * sets its value, validity and time stamp together, and clearing undoes all of these at once. The
 * reducers for the token and the key don't affect each other, apart from `clearBinaryKey`, which
 * removes both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The digital key's access token and the last room key the service handed out. */
export interface DigitalKeyState {
  virtualKey?: string;
  accessToken?: string;
  hasValidKey: boolean;
  /** True while the open-door screen shows an opened door. */
  isKeyActive: boolean;
  /** When the key was stored (ISO text, UTC). */
  lastKeyUpdate?: string;
}

export const initialDigitalKeyState: DigitalKeyState = { hasValidKey: false, isKeyActive: false };

/**
 * Shared by both clearing actions. It changes the draft and returns nothing, as Immer expects of a
 * reducer that mutates its state.
 */
const clearKey = (state: DigitalKeyState) => {
  state.virtualKey = undefined;
  state.lastKeyUpdate = undefined;
  state.hasValidKey = false;
  state.isKeyActive = false;
};

export const digitalKeySlice = createSlice({
  name: 'digitalKey',
  initialState: initialDigitalKeyState,
  reducers: {
    setBinaryKey: {
      reducer(state, action: PayloadAction<{ key: string; at: string }>) {
        state.virtualKey = action.payload.key;
        state.hasValidKey = true;
        state.lastKeyUpdate = action.payload.at;
      },
      // The clock is read here and not in the reducer, which stays pure; a caller may pass its own
      // `now`.
      prepare(key: string, now: Date = new Date()) {
        return { payload: { key, at: now.toISOString() } };
      },
    },
    clearBinaryKey(state) {
      clearKey(state);
      state.accessToken = undefined;
    },
    clearOnlyBinaryKey: clearKey,
    setKeyActive(state, action: PayloadAction<boolean>) {
      state.isKeyActive = action.payload;
    },
    setAccessToken(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
    },
    resetDigitalKeyState: () => initialDigitalKeyState,
  },
});

export const {
  setBinaryKey,
  clearBinaryKey,
  clearOnlyBinaryKey,
  setKeyActive,
  setAccessToken,
  resetDigitalKeyState,
} = digitalKeySlice.actions;

export default digitalKeySlice.reducer;
