export { default } from './AppExpand';
export type { AppExpandProps } from './AppExpand';
