export { default } from './MyBookingSearchScreenContainer';
