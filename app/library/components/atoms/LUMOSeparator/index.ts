export { default } from './LUMOSeparator';
export type { LUMOSeparatorProps } from './LUMOSeparator';
