export { default as LUMOBullets } from './LUMOBullets';
export type { LUMOBulletsProps } from './LUMOBullets';
