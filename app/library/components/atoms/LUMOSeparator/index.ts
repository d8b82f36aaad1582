export { default as LUMOSeparator } from './LUMOSeparator';
export type { LUMOSeparatorProps } from './LUMOSeparator';
