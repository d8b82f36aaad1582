export { default as AppDropDown } from './AppDropDown';
export type { AppDropDownProps } from './AppDropDown';
