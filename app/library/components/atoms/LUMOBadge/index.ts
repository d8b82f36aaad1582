export { default as LUMOBadge } from './LUMOBadge';
export type { LUMOBadgeProps } from './LUMOBadge';
