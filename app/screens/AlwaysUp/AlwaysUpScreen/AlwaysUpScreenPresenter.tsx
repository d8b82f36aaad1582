import AppModalLoading from '../../../components/AppModalLoading';
import { App3DSWebViewModal, AppChatBotWebViewModal, AppLumoWebViewModal } from './webViewModals';

export interface AlwaysUpScreenPresenterProps {
  /** Each modal once it has been opened: from then on it stays drawn, with its state. */
  chatOpened: boolean;
  sitePageOpened: boolean;
  paymentChallengeOpened: boolean;
  /** A search is loading: the chat's loading veil shows, the chat opened or not. */
  searchLoading: boolean;
}

/**
 * The app-wide web-view modals (chat assistant, site pages, 3-D Secure), each
 * drawn from its first opening on and then kept for the life of the app.
 */
export default function AlwaysUpScreenPresenter({
  chatOpened,
  sitePageOpened,
  paymentChallengeOpened,
  searchLoading,
}: AlwaysUpScreenPresenterProps) {
  return (
    <>
      {chatOpened ? <AppChatBotWebViewModal /> : searchLoading && <AppModalLoading />}
      {sitePageOpened && <AppLumoWebViewModal />}
      {paymentChallengeOpened && <App3DSWebViewModal />}
    </>
  );
}
