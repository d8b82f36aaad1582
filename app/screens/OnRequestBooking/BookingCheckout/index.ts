export { default } from './BookingCheckoutContainer';
