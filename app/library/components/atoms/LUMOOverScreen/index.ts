export { default as LUMOOverScreen } from './LUMOOverScreen';
export type { LUMOOverScreenProps } from './LUMOOverScreen';
