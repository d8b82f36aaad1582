export { default as LUMOSpacing } from './LUMOSpacing';
export type { LUMOSpacingProps } from './LUMOSpacing';
