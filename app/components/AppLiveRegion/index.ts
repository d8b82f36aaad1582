export { default } from './AppLiveRegion';
export type { AppLiveRegionProps } from './AppLiveRegion';
