export { default } from './AppModalContainer';
export type { AppModalContainerProps } from './AppModalContainer';
