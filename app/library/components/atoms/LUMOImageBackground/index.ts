export { default as LUMOImageBackground } from './LUMOImageBackground';
export type { LUMOImageBackgroundProps } from './LUMOImageBackground';
