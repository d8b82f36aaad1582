import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the 3-D Secure modal shows (`webViewModal3DS` at the root), never stored. */
export interface WebViewModal3DSState {
  show3DSWebViewModal: boolean;
  /** Already percent-decoded: an address, or a whole page when it does not start with "http". */
  webViewUrl3DS?: string;
}

const initialState: WebViewModal3DSState = { show3DSWebViewModal: false };

/** Opened by the booking request when the bank asks for 3-D Secure; cleared by the modal. */
export const webViewModal3DSSlice = createSlice({
  name: 'webViewModal3DS',
  initialState,
  reducers: {
    showWebView3DS(state, action: PayloadAction<{ webViewUrl3DS: string }>) {
      state.show3DSWebViewModal = true;
      state.webViewUrl3DS = action.payload.webViewUrl3DS;
    },
    closeWebView3DS: () => initialState,
  },
});

export const { showWebView3DS, closeWebView3DS } = webViewModal3DSSlice.actions;

export default webViewModal3DSSlice.reducer;
