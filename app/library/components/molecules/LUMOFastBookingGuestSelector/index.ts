export { default as LUMOFastBookingGuestSelector } from './LUMOFastBookingGuestSelector';
export type { LUMOFastBookingGuestSelectorProps } from './LUMOFastBookingGuestSelector';
