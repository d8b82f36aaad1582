export { default } from './AppSpace';
export type { AppSpaceProps } from './AppSpace';
