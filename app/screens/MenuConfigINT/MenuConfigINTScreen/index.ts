export { default as MenuConfigINTScreen } from './MenuConfigINTScreenContainer';
export { default as MenuConfigINTScreenContainer } from './MenuConfigINTScreenContainer';
export { default as MenuConfigINTScreenPresenter } from './MenuConfigINTScreenPresenter';
export type { MenuConfigINTScreenPresenterProps } from './MenuConfigINTScreenPresenter';
