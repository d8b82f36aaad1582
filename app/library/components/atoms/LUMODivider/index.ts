export { default as LUMODivider } from './LUMODivider';
export type { LUMODividerProps } from './LUMODivider';
