export { default } from './NavigationModuleContainer';
export type { NavigationModuleContainerProps } from './NavigationModuleContainer';
export type { NavigationModulePresenterProps } from './NavigationModulePresenter';
