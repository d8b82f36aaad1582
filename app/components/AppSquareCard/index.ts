export { default } from './AppSquareCard';
export type { AppSquareCardProps } from './AppSquareCard';
