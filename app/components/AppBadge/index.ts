export { default } from './AppBadge';
export type { AppBadgeProps, AppBadgeType } from './AppBadge';
