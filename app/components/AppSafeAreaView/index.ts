export { default } from './AppSafeAreaView';
export type { AppSafeAreaViewProps } from './AppSafeAreaView';
