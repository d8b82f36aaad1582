export { default as LUMOTimeLine } from './LUMOTimeLine';
export type { LUMOTimeLineProps } from './LUMOTimeLine';
