export { default } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { TypeAppButton } from './typeAppButton';
