import { pathImage } from './pathImage';

/** A price tag: marks promo-code and points discounts. */
const IconPromoCode = pathImage({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  paths: [
    'M3 3.75A.75.75 0 0 1 3.75 3h7.19c.2 0 .39.08.53.22l9.31 9.31a.75.75 0 0 1 0 1.06l-7.19 7.19a.75.75 0 0 1-1.06 0l-9.31-9.31A.75.75 0 0 1 3 10.94zm1.5.75v6.13l8.56 8.56 6.13-6.13L10.63 4.5zM8 6.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  ],
});

export default IconPromoCode;
