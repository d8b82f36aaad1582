export { default } from './LUMOSpacing';
export type { LUMOSpacingProps } from './LUMOSpacing';
