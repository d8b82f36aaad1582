export { default } from './AppTotalPriceCard';
export type { AppTotalPriceCardProps } from './AppTotalPriceCard';
