export { default } from './AppInput';
export type { AppInputProps } from './AppInput';
