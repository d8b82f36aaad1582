export { default as LUMOHeader } from './LUMOHeader';
export type { LUMOHeaderProps } from './LUMOHeader';
