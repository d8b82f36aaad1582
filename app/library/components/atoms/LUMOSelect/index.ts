export { default as LUMOSelect } from './LUMOSelect';
export type { LUMOSelectProps } from './LUMOSelect';
