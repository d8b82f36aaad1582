export { default } from './LandingsWebViewModalContainer';
export type { LandingsWebViewModalContainerProps } from './LandingsWebViewModalContainer';
export type { AppLandingsWebViewModalPresenterProps } from './AppLandingsWebViewModalPresenter';
