export { default as LUMOFastBookingGuestInput } from './LUMOFastBookingGuestInput';
export type { LUMOFastBookingGuestInputProps } from './LUMOFastBookingGuestInput';
