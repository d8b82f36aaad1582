export {
  default,
  isUpliftPriceInRange,
  UPLIFT_MAX_PRICE,
  UPLIFT_MIN_PRICE,
} from './AppUpliftOffer';
export type { AppUpliftOfferProps } from './AppUpliftOffer';
