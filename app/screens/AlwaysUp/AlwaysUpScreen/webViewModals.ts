// The app-wide web-view modals. A phone has its whole bundle at hand: they are
// imported as they are (the web build fetches each when first opened).
export { default as AppChatBotWebViewModal } from '../../../components/AppChatBot/AppChatBotWebViewModalContainer';
export { default as AppLumoWebViewModal } from '../../../components/AppLumoWebViewModal';
export { default as App3DSWebViewModal } from '../../../components/App3DSWebViewModal';

/** Nothing to fetch on a phone: the challenge's modal is in the bundle. */
export function prefetchPaymentChallenge(): void {}
