/*
 * Holds the development options and the chosen environment in the store. Three reducers flip one
 * flag each, while setDevEnvironment stores an address together with the gamification environment
 * derived from it. The starting state is built by a function, so the settings are read when the
 * state is created or reset, not when the module loads.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getSetting } from '../../config/settings';

export type GamificationEnvironment = 'INT' | 'DES' | 'PRE';

export interface ConfigINTState {
  isShowToastAnalytics: boolean;
  isShowintEnvironmentInHome: boolean;
  /** The chosen base address; also the base of relative image and video paths in every build. */
  intEnvironment: string;
  isShowingStayAppProdOnDEV: boolean;
  gamificationEnvironment: GamificationEnvironment;
}

/**
 * Without an API_URL setting the address starts as an empty string rather than undefined.
 */
export function getInitialConfigINTState(): ConfigINTState {
  return {
    isShowToastAnalytics: false,
    isShowintEnvironmentInHome: true,
    intEnvironment: getSetting('API_URL') ?? '',
    isShowingStayAppProdOnDEV: false,
    gamificationEnvironment: 'INT',
  };
}

/**
 * Compares whole addresses, so even a missing final slash prevents a match. Anything other than
 * the DES and PRE addresses counts as INT, a second DES server included.
 */
function gamificationEnvironmentFor(address: string): GamificationEnvironment {
  if (address === getSetting('API_URL_DES')) return 'DES';
  if (address === getSetting('API_URL_PRE')) return 'PRE';
  return 'INT';
}

export const MenuConfigINTSlice = createSlice({
  name: 'menuConfigINT',
  initialState: getInitialConfigINTState,
  reducers: {
    // Sets both fields in one action so that they can't disagree.
    setDevEnvironment(state, action: PayloadAction<{ intEnvironment: string }>) {
      state.intEnvironment = action.payload.intEnvironment;
      state.gamificationEnvironment = gamificationEnvironmentFor(action.payload.intEnvironment);
    },
    showToastAnalyticsChange(state) {
      state.isShowToastAnalytics = !state.isShowToastAnalytics;
    },
    showDevEnvironmentInHomeChange(state) {
      state.isShowintEnvironmentInHome = !state.isShowintEnvironmentInHome;
    },
    showStayAppProdOnDEV(state) {
      state.isShowingStayAppProdOnDEV = !state.isShowingStayAppProdOnDEV;
    },
    // Returns a new state instead of changing the draft: flags and address all go back to their
    // starting values.
    resetMenuConfigINT: () => getInitialConfigINTState(),
  },
});

export const {
  setDevEnvironment,
  showToastAnalyticsChange,
  showDevEnvironmentInHomeChange,
  showStayAppProdOnDEV,
  resetMenuConfigINT,
} = MenuConfigINTSlice.actions;

export default MenuConfigINTSlice.reducer;
