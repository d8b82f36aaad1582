// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { DiscountRow } from '../../../../helpers/bookingHelpers';

const BOOKING_EXCLUSIVE_DISCOUNTS_MOCK: DiscountRow[] = [
  {
    "label": "Cool Casino",
    "image": "/dam/resort-credit/cool-casino.jpg"
  },
  {
    "label": "Boda con LUMO",
    "image": "/dam/resort-credit/boda-con-lumo.jpg"
  },
  {
    "label": "Golf",
    "image": "/dam/resort-credit/golf.jpg"
  }
];

export default BOOKING_EXCLUSIVE_DISCOUNTS_MOCK;
