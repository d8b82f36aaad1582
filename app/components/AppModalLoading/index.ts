export { default } from './AppModalLoading';
export type { AppModalLoadingProps } from './AppModalLoading';
