export { default as LUMOLoading } from './LUMOLoading';
export type { LUMOLoadingProps } from './LUMOLoading';
export * from './loadingTypes';
