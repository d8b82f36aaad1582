// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { DiscountRow } from '../../../../helpers/bookingHelpers';

const BOOKING_LC_BENEFITS_MOCK: DiscountRow[] = [
  {
    "label": "Extra Device",
    "image": "/dam/zuzudaziz/ventajas/extra-device.jpg"
  },
  {
    "label": "Transfer",
    "image": "/dam/zuzudaziz/ventajas/transfer.jpg"
  }
];

export default BOOKING_LC_BENEFITS_MOCK;
