export { default } from './LUMOLoading';
export type { LUMOLoadingProps } from './LUMOLoading';
export * from './loadingTypes';
