export { default as AppChatBotButton } from './AppChatBotButton';
export type { AppChatBotButtonProps } from './AppChatBotButton';
export { default as AppChatBotWebViewModal } from './AppChatBotWebViewModalContainer';
