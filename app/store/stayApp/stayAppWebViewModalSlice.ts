import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getGenericError } from '../../helpers/apiErrors';
import { isStayAppPwaResponse, stayAppServices } from '../../services/stayApp/stayAppServices';
import { createOldAsyncThunk } from '../requestActions';
import { MISSING_ARGUMENTS } from './stayAppSlice';
import { selectUserLanguage } from '../appData/appDataSelectors';

/** What the in-stay web view is to show (`stayAppWebViewModal`). */
export interface StayAppWebViewModalState {
  /** `mainPage` of the last front page fetched: an address or an HTML document. */
  stayAppPWAurl?: string;
  /** The last fetch gave another address than the one held; never stored. */
  stayAppPWAurlChangend: boolean;
  /** An address asked for outside a fetch: from a guest link, or a copy of the saved one. */
  stayAppWebViewUrl?: string;
  stayHotelId?: string;
  isFromDynamicLink?: boolean;
}

const initialState: StayAppWebViewModalState = { stayAppPWAurlChangend: false };

/**
 * Fetches a hotel's front page with whatever token and user state are held
 * now; the address becomes `stayAppPWAurl`. The hotel id is not kept.
 */
export const showWebViewStayAction = createOldAsyncThunk<string, { stayHotelId?: string }>(
  'stayAppWebViewModal/showWebViewStay',
  async ({ stayHotelId }, { getState, rejectWithValue }) => {
    if (!stayHotelId) throw new Error(MISSING_ARGUMENTS);
    const state = getState();
    try {
      const answer = await stayAppServices.stayAppPwaHotel({
        stayHotelId,
        stayAppBearerToken: state.stayApp.app.stayAppBearerToken,
        stayAppUserData: state.stayApp.user.stayAppUserData,
        userLanguage: selectUserLanguage(state) ?? '',
      });
      if (isStayAppPwaResponse(answer)) return answer.mainPage;
    } catch {
      // The generic error below; nothing opens.
    }
    return rejectWithValue(getGenericError());
  },
);

export const stayAppWebViewModalSlice = createSlice({
  name: 'stayAppWebViewModal',
  initialState,
  reducers: {
    showStayAppModalWithProvidedUrl(state, action: PayloadAction<{ stayAppWebViewUrl?: string }>) {
      state.stayAppWebViewUrl = action.payload.stayAppWebViewUrl;
    },
    showStayAppModalWithSavedUrl(state, action: PayloadAction<{ stayHotelId?: string }>) {
      state.stayHotelId = action.payload.stayHotelId;
      state.stayAppWebViewUrl = state.stayAppPWAurl;
    },
    resetStayAppToInitialState: () => initialState,
    setIsFromDynamicLink(state) {
      state.isFromDynamicLink = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(showWebViewStayAction.fulfilled, (state, action) => {
      state.stayAppPWAurlChangend = action.payload !== state.stayAppPWAurl;
      state.stayAppPWAurl = action.payload;
    });
  },
});

export const {
  showStayAppModalWithProvidedUrl,
  showStayAppModalWithSavedUrl,
  resetStayAppToInitialState,
  setIsFromDynamicLink,
} = stayAppWebViewModalSlice.actions;

export default stayAppWebViewModalSlice.reducer;
