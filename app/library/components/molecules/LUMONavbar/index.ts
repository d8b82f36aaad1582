export { default as LUMONavbar } from './LUMONavbar';
export type { LUMONavbarProps } from './LUMONavbar';
