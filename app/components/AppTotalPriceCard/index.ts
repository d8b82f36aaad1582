export { default } from './AppTotalPriceCard';
export type { AppTotalPriceCardProps, PriceBarHandle } from './AppTotalPriceCard';
