export { default } from './LUMONavbar';
export type { LUMONavbarProps } from './LUMONavbar';
