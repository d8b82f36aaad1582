export { default } from './NavigationModulePresenter';
export type { NavigationModulePresenterProps } from './NavigationModulePresenter';
