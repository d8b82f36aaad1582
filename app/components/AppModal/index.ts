export { default } from './AppModal';
export type { AppModalProps } from './AppModal';
