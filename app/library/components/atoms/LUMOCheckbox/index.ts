export { default as LUMOCheckbox } from './LUMOCheckbox';
export type { LUMOCheckboxProps } from './LUMOCheckbox';
