export { default } from './AppMapbox';
export type { AppMapboxProps } from './AppMapbox';
