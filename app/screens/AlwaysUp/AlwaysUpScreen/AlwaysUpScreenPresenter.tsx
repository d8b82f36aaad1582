import App3DSWebViewModal from '../../../components/App3DSWebViewModal';
import { AppChatBotWebViewModal } from '../../../components/AppChatBot';
import AppLumoWebViewModal from '../../../components/AppLumoWebViewModal';

/** The app-wide web-view modals (chat assistant, site pages, 3-D Secure), mounted once for the life of the app. */
export default function AlwaysUpScreenPresenter() {
  return (
    <>
      <AppChatBotWebViewModal />
      <AppLumoWebViewModal />
      <App3DSWebViewModal />
    </>
  );
}
