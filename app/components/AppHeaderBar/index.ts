export { default } from './AppHeaderBar';
export type { AppHeaderBarProps } from './AppHeaderBar';
