export { default } from './AppRadioButton';
export type { AppRadioButtonProps } from './AppRadioButton';
