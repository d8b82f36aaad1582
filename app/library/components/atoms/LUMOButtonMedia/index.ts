export { default as LUMOButtonMedia } from './LUMOButtonMedia';
export type { LUMOButtonMediaProps } from './LUMOButtonMedia';
