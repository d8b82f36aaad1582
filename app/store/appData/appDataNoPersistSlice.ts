import { createSlice } from '@reduxjs/toolkit';

/** Start-up flags of this run: never stored, false at every start, never set back. */
export interface AppDataNoPersistState {
  isCloseSplashScreen: boolean;
  isUserOnboardedAndInHome: boolean;
}

const initialState: AppDataNoPersistState = {
  isCloseSplashScreen: false,
  isUserOnboardedAndInHome: false,
};

export const appDataNoPersistSlice = createSlice({
  name: 'appDataNoPersist',
  initialState,
  reducers: {
    /** The start-up phase has ended; the consent kit and the listeners that wait for it start. */
    closeSplash(state) {
      state.isCloseSplashScreen = true;
    },
  },
});

export const { closeSplash } = appDataNoPersistSlice.actions;

export default appDataNoPersistSlice.reducer;
