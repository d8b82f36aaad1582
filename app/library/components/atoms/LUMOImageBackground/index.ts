export { default } from './LUMOImageBackground';
export type { LUMOImageBackgroundProps } from './LUMOImageBackground';
