export { default as LUMOBookingSearchSummary } from './LUMOBookingSearchSummary';
export type { LUMOBookingSearchSummaryProps } from './LUMOBookingSearchSummary';
