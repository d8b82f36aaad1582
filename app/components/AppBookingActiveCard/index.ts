export { default } from './AppBookingActiveCard';
export type { AppBookingActiveCardProps } from './AppBookingActiveCard';
