import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The app-wide modal web view for pages of the chain's site. */
export interface LumoWebViewModalState {
  showLumoWebViewModal: boolean;
  showLumoCloseIcon: boolean;
  lumoWebViewUrl?: string;
}

const initialState: LumoWebViewModalState = {
  showLumoWebViewModal: false,
  showLumoCloseIcon: true,
};

export const lumoWebViewModalSlice = createSlice({
  name: 'lumoWebViewModal',
  initialState,
  reducers: {
    showLumoWebView(
      state,
      action: PayloadAction<{ lumoWebViewUrl: string; showLumoCloseIcon?: boolean }>,
    ) {
      state.showLumoWebViewModal = true;
      state.lumoWebViewUrl = action.payload.lumoWebViewUrl;
      // Without a flag the close icon stays as the last opening left it.
      if (action.payload.showLumoCloseIcon !== undefined) {
        state.showLumoCloseIcon = action.payload.showLumoCloseIcon;
      }
    },
    closeLumoWebView: () => initialState,
  },
});

export const { showLumoWebView, closeLumoWebView } = lumoWebViewModalSlice.actions;

export default lumoWebViewModalSlice.reducer;
