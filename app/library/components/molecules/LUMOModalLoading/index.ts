export { default as LUMOModalLoading } from './LUMOModalLoading';
export type { LUMOModalLoadingProps } from './LUMOModalLoading';
