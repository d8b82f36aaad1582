export { default } from './AppDashLine';
export type { AppDashLineProps } from './AppDashLine';
