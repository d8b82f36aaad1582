export { default as LUMOImageCache } from './LUMOImageCache';
export type { LUMOImageCacheProps } from './LUMOImageCache';
