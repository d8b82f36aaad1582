export { default } from './AppModalMessage';
export type { AppModalMessageProps } from './AppModalMessage';
