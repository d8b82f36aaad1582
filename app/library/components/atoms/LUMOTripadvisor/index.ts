export { default as LUMOTripadvisor } from './LUMOTripadvisor';
export type { LUMOTripadvisorProps } from './LUMOTripadvisor';
export { LUMO_TRIPADVISOR_CIRCLE_SIZE, LUMO_TRIPADVISOR_MAX_CIRCLES } from './constants';
