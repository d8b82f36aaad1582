export { default } from './AppImageNoCache';
export type { AppImageNoCacheProps } from './AppImageNoCache';
