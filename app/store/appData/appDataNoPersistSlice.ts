import { createSlice } from '@reduxjs/toolkit';

/** Flags of the current run; the branch is never written, so each starts false every run. */
export interface AppDataNoPersistState {
  isCloseSplashScreen: boolean;
  isUserOnboardedAndInHome: boolean;
  /** The tabs preloaded beneath the splash have been drawn: the splash may give way to them. */
  areTabsDrawnBeneath: boolean;
}

const initialState: AppDataNoPersistState = {
  isCloseSplashScreen: false,
  isUserOnboardedAndInHome: false,
  areTabsDrawnBeneath: false,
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
    tabsDrawnBeneath(state) {
      state.areTabsDrawnBeneath = true;
    },
  },
});

export const { closeSplash, userInHomeScreen, tabsDrawnBeneath } = appDataNoPersistSlice.actions;

export default appDataNoPersistSlice.reducer;
