export { default as LUMOPill } from './LUMOPill';
export type { LUMOPillProps } from './LUMOPill';
