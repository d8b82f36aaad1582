export { default } from './AppImageSvg';
export type { AppImageSvgProps } from './AppImageSvg';
