export { default } from './Booking4SummaryScreenContainer';
export type { Booking4SummaryScreenContainerProps } from './Booking4SummaryScreenContainer';
