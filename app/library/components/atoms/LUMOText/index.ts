export { default as LUMOText } from './LUMOText';
export type { LUMOTextProps } from './LUMOText';
