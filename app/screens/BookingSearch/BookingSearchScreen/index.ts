export { default } from './BookingSearchScreenContainer';
