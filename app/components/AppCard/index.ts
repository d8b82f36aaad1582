export { default } from './AppCard';
export type { AppCardProps } from './AppCard';
