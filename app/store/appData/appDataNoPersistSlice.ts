import { createSlice } from '@reduxjs/toolkit';

/** Two flags of the current run; the branch is never written, so both start false every run. */
export interface AppDataNoPersistState {
  isCloseSplashScreen: boolean;
  isUserOnboardedAndInHome: boolean;
}

const initialState: AppDataNoPersistState = {
  isCloseSplashScreen: false,
  isUserOnboardedAndInHome: false,
};

export const appDataNoPersistSlice = createSlice({
  name: 'appData',
  initialState,
  reducers: {
    closeSplash(state) {
      state.isCloseSplashScreen = true;
    },
    userInHomeScreen(state) {
      state.isUserOnboardedAndInHome = true;
    },
  },
});

export const { closeSplash, userInHomeScreen } = appDataNoPersistSlice.actions;

export default appDataNoPersistSlice.reducer;
