export { default } from './AppModalViewBottomTab';
export type { AppModalViewBottomTabProps } from './AppModalViewBottomTab';
