export { default } from './AppText';
export type { AppTextProps } from './AppText';
