export { default } from './LUMOHeader';
export type { LUMOHeaderProps } from './LUMOHeader';
