export { default } from './LUMODivider';
export type { LUMODividerProps } from './LUMODivider';
