export { default } from './AppUpliftOffer';
export type { AppUpliftOfferProps } from './AppUpliftOffer';
