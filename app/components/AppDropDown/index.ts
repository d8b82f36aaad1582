export { default } from './AppDropDown';
export type { AppDropDownProps } from './AppDropDown';
export { itemLabel } from './itemLabel';
