export { default } from './AppImageCache';
export type { AppImageCacheProps } from './AppImageCache';
