export { default } from './App3DSWebViewContainer';
export { confirmationIdOf, folderOf } from './App3DSWebViewPresenter';
export type { App3DSWebViewPresenterProps } from './App3DSWebViewPresenter';
