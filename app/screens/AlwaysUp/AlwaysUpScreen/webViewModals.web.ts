import { lazyModal } from '../../../components/lazyModal';
import { whenIdle } from '../../../helpers/whenIdle';
import { closeChatBotWebView } from '../../../store/chatBot/chatBotWebViewModalSlice';
import { closeLumoWebView } from '../../../store/lumoWebViewModal/lumoWebViewModalSlice';
import { closeWebView3DS } from '../../../store/webViewModal3DS/webViewModal3DSSlice';

// The app-wide web-view modals: in a browser each (with the web view it
// draws) is fetched the first time it opens, not with the start script.
export const AppChatBotWebViewModal = lazyModal(
  () =>
    import('../../../components/AppChatBot/AppChatBotWebViewModalContainer').then((m) => m.default),
  (state) => state.chatBotWebViewModal.showChatBotWebViewModal,
  closeChatBotWebView,
);
export const AppLumoWebViewModal = lazyModal(
  () => import('../../../components/AppLumoWebViewModal').then((m) => m.default),
  (state) => state.lumoWebViewModal.showLumoWebViewModal,
  closeLumoWebView,
);
export const App3DSWebViewModal = lazyModal(
  () => import('../../../components/App3DSWebViewModal').then((m) => m.default),
  (state) => state.webViewModal3DS.show3DSWebViewModal,
  closeWebView3DS,
);

/**
 * Fetches the 3-D Secure challenge's code when the browser is next idle, so a
 * guest whose card asks for the challenge does not wait for it after the
 * booking's answer. The modal fetches it itself (and shows the connection
 * notice) if this fetch fails.
 */
export function prefetchPaymentChallenge(): void {
  whenIdle(() => {
    import('../../../components/App3DSWebViewModal').catch(() => undefined);
  });
}
