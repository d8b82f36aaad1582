export { default as LUMOTextInput } from './LUMOTextInput';
export type { LUMOTextInputIcon, LUMOTextInputProps } from './LUMOTextInput';
