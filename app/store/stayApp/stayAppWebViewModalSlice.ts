import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const {
  showStayAppModalWithProvidedUrl,
  showStayAppModalWithSavedUrl,
  resetStayAppToInitialState,
  setIsFromDynamicLink,
} = stayAppWebViewModalSlice.actions;

export default stayAppWebViewModalSlice.reducer;
