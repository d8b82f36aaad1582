import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { v4 as uuidv4 } from 'uuid';

export interface ChatBotWebViewModalState {
  showChatBotWebViewModal: boolean;
  /** The assistant's conversation; kept for the whole run so it continues after a close. */
  session?: string;
}

const initialState: ChatBotWebViewModalState = { showChatBotWebViewModal: false };

/** A new conversation id; random, so it can neither collide nor be guessed from the time. */
export function createChatBotSession(): string {
  return `session_${uuidv4()}`;
}

export const chatBotWebViewModalSlice = createSlice({
  name: 'chatBotWebViewModal',
  initialState,
  reducers: {
    showChatBotWebView(state, action: PayloadAction<{ showChatBotWebViewModal: boolean }>) {
      state.showChatBotWebViewModal = action.payload.showChatBotWebViewModal;
    },
    setSessionChatBotWebView(state, action: PayloadAction<{ sessionChatBot: string }>) {
      state.session = action.payload.sessionChatBot;
    },
    closeChatBotWebView(state) {
      state.showChatBotWebViewModal = false;
    },
  },
});

export const { showChatBotWebView, setSessionChatBotWebView, closeChatBotWebView } =
  chatBotWebViewModalSlice.actions;

export default chatBotWebViewModalSlice.reducer;
