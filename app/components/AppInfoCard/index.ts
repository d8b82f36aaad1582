export { default } from './AppInfoCard';
export type { AppInfoCardProps } from './AppInfoCard';
