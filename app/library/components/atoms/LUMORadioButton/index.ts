export { default as LUMORadioButton } from './LUMORadioButton';
export type { LUMORadioButtonProps } from './LUMORadioButton';
