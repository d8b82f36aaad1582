import {
  App3DSWebViewModal,
  AppChatBotWebViewModal,
  AppLumoWebViewModal,
} from '../../../components/appComponents';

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
