import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppToastOptions } from '../../appToast';

import { getConnectionErrorMessage } from '../../helpers/apiErrors';

/** The latest connectivity report and the lost-connection modal. */
export interface MobileConexion {
  conexionType?: string;
  isConnected?: boolean;
  /** The lost-connection text in the device language. */
  message?: string;
  showModalLostConnection?: boolean;
}

/** The visitor's geo-IP answer, stored whole as it arrives. */
export interface GeoIPData {
  country?: string;
  country_code?: string;
  continent_code?: string;
  region_code?: string;
  city?: string;
  [member: string]: unknown;
}

/** The device's first preferred locale as the localisation interface gives it. */
export interface DeviceLocale {
  languageCode?: string | null;
  countryCode?: string | null;
  [member: string]: unknown;
}

/** What the app knows about the device and this installation, kept with the "root" record. */
export interface AppDataDeviceState {
  isFirstStart?: boolean;
  isUpdateApp?: boolean;
  appCodeVersionLastStartup?: string;
  userDeviceLanguage?: string;
  localize?: DeviceLocale;
  mobileConexion?: MobileConexion;
  mobileStatus?: string;
  isShowErrorConexionToast?: boolean;
  airship: { channelId?: string; registrationToken?: string };
  geoIP?: GeoIPData;
  iosTrackingTransparency?: boolean;
  hashedDeviceId?: string;
  lastUpdateDataAppDate?: string;
  isLangSelectorVisibleForGuests: boolean;
  /** The latest toast asked for through `showToast`. */
  toast?: { message: string; options?: ShowToastOptions };
}

/** What a toast may be given through the store: plain values only, no handlers. */
export type ShowToastOptions = Pick<AppToastOptions, 'duration' | 'placement' | 'type'>;

export interface ShowToastPayload {
  message?: string;
  options?: ShowToastOptions;
}

const initialState: AppDataDeviceState = {
  airship: {},
  isLangSelectorVisibleForGuests: true,
};

export const appDataSlice = createSlice({
  name: 'appData',
  initialState,
  reducers: {
    /** Before the first connectivity report there is no record, and nothing opens. */
    setLostConnectionModalVisible(state) {
      if (!state.mobileConexion) return;
      state.mobileConexion.message = getConnectionErrorMessage(state.userDeviceLanguage);
      state.mobileConexion.showModalLostConnection = true;
    },
    /** The toast itself is shown by `toastListener`; an empty message does nothing. */
    showToast(state, action: PayloadAction<ShowToastPayload>) {
      const { message, options } = action.payload;
      if (!message) return;
      state.toast = { message, options };
    },
  },
});

export const { setLostConnectionModalVisible, showToast } = appDataSlice.actions;

export default appDataSlice.reducer;
