// Phones bundle everything ahead of time: the drop-down as it is.
export { default } from './DropDown';
export type { DropDownProps } from './DropDown';
