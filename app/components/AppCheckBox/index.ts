export { default } from './AppCheckBox';
export type { AppCheckBoxProps } from './AppCheckBox';
