export { default as LUMOFastBookingInput } from './LUMOFastBookingInput';
export type { LUMOFastBookingInputProps } from './LUMOFastBookingInput';
