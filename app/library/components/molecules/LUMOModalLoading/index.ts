export { default } from './LUMOModalLoading';
export type { LUMOModalLoadingProps } from './LUMOModalLoading';
