export { default } from './AppImageBackgroundWrapper';
export type { AppImageBackgroundWrapperProps } from './AppImageBackgroundWrapper';
export { getComputedSource, hasUri } from './getComputedSource';
