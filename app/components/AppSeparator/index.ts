export { default } from './AppSeparator';
export type { AppSeparatorProps } from './AppSeparator';
