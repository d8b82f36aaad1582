export { default } from './AppStayAppWebViewContainer';
export { default as AppStayWebViewPresenter } from './AppStayWebViewPresenter';
