export { default } from './AppLoading';
export type { AppLoadingProps } from './AppLoading';
