import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppToastOptions } from '../../appToast';

import { getConnectionErrorMessage } from '../../helpers/apiErrors';
import {
  getDeviceLanguage,
  getDeviceLocale,
  type DeviceLocale,
} from '../../helpers/languageHelpers';
import { reactotronSliceActionError } from '../../helpers/reactotron';
import { getReadableAppVersion } from '../../helpers/readableAppVersion';
import { getGeoIPData, type GeoIPData } from '../../services/geoIP/geoIPService';
import { createGeneralAsyncThunk } from '../requestActions';

export type { DeviceLocale } from '../../helpers/languageHelpers';
export type { GeoIPData } from '../../services/geoIP/geoIPService';

/** The latest connectivity report and the lost-connection modal. */
export interface MobileConexion {
  conexionType?: string;
  isConnected?: boolean;
  /** The lost-connection text in the device language. */
  message?: string;
  showModalLostConnection?: boolean;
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
}

/** What a toast may be given through the store: plain values only, no handlers. */
export type ShowToastOptions = Pick<AppToastOptions, 'duration' | 'placement' | 'type'>;

export interface ShowToastPayload {
  message?: string;
  options?: ShowToastOptions;
}

/** What this run of the app is: its readable version and the device language it started with. */
export interface AppStartFacts {
  readableVersion: string;
  deviceLanguage: string;
}

const initialState: AppDataDeviceState = {
  airship: {},
  isLangSelectorVisibleForGuests: true,
};

/** The geo-IP answer of this run; a failure keeps the answer of an earlier run. */
export const getDataGeoIP = createGeneralAsyncThunk('appData/getDataGeoIP', async () =>
  getGeoIPData(),
);

export const appDataSlice = createSlice({
  name: 'appData',
  initialState,
  reducers: {
    /** First-start and update detection; the facts of this run are gathered when the action is made. */
    loadAppData: {
      reducer(state, action: PayloadAction<AppStartFacts>) {
        const { readableVersion: version, deviceLanguage } = action.payload;
        state.isFirstStart = state.isFirstStart === undefined;
        state.isUpdateApp = state.appCodeVersionLastStartup !== version;
        state.appCodeVersionLastStartup = version;
        state.userDeviceLanguage = deviceLanguage;
      },
      prepare(facts?: AppStartFacts) {
        return {
          payload: facts ?? {
            readableVersion: getReadableAppVersion(),
            deviceLanguage: getDeviceLanguage(),
          },
        };
      },
    },
    setDeviceData: {
      reducer(state, action: PayloadAction<DeviceLocale | undefined>) {
        state.localize = action.payload;
      },
      prepare(locale?: DeviceLocale) {
        return { payload: locale ?? getDeviceLocale() };
      },
    },
    /** A new report replaces the whole record, so a shown modal closes and its message goes. */
    checkMobileConexion(
      state,
      action: PayloadAction<{ conexionType?: string; isConnected?: boolean }>,
    ) {
      const { conexionType, isConnected } = action.payload;
      state.mobileConexion = { conexionType, isConnected };
    },
    /** Before the first connectivity report there is no record, and nothing opens. */
    setLostConnectionModalVisible(state) {
      if (!state.mobileConexion) return;
      state.mobileConexion.message = getConnectionErrorMessage(state.userDeviceLanguage);
      state.mobileConexion.showModalLostConnection = true;
    },
    setHideLostConnectionModalVisible(state) {
      if (!state.mobileConexion) return;
      state.mobileConexion.showModalLostConnection = false;
      state.mobileConexion.message = getConnectionErrorMessage(state.userDeviceLanguage);
    },
    checkMobileStatus(state, action: PayloadAction<string>) {
      state.mobileStatus = action.payload;
    },
    setErrorConexionToastStopper(state, action: PayloadAction<{ stopper: boolean }>) {
      state.isShowErrorConexionToast = action.payload.stopper;
    },
    newAirshipChanelId(state, action: PayloadAction<string>) {
      state.airship = { ...state.airship, channelId: action.payload };
    },
    newAirshipPushToken(state, action: PayloadAction<string>) {
      state.airship = { ...state.airship, registrationToken: action.payload };
    },
    setIosTrackingTransparency(state, action: PayloadAction<boolean>) {
      state.iosTrackingTransparency = action.payload;
    },
    setHashedDeviceId(state, action: PayloadAction<string>) {
      state.hashedDeviceId = action.payload;
    },
    setLastUpdateDataAppDate: {
      reducer(state, action: PayloadAction<string>) {
        state.lastUpdateDataAppDate = action.payload;
      },
      prepare(now?: Date) {
        return { payload: (now ?? new Date()).toISOString() };
      },
    },
    hideLangSelectorVisibleForGuests(state) {
      state.isLangSelectorVisibleForGuests = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDataGeoIP.fulfilled, (state, action) => {
        if (action.payload) state.geoIP = action.payload;
      })
      .addCase(getDataGeoIP.rejected, (_state, action) => {
        reactotronSliceActionError(action);
      });
  },
});

export const {
  loadAppData,
  setDeviceData,
  checkMobileConexion,
  setLostConnectionModalVisible,
  setHideLostConnectionModalVisible,
  checkMobileStatus,
  setErrorConexionToastStopper,
  newAirshipChanelId,
  newAirshipPushToken,
  setIosTrackingTransparency,
  setHashedDeviceId,
  setLastUpdateDataAppDate,
  hideLangSelectorVisibleForGuests,
} = appDataSlice.actions;

/**
 * Shown by `toastListener`; an empty message does nothing. No reducer keeps it: a toast belongs to
 * this moment, and a stored one would rewrite the persisted "root" record and return after a restart.
 */
export const showToast = createAction<ShowToastPayload>(`${appDataSlice.name}/showToast`);

export default appDataSlice.reducer;
