export { default } from './BookingConfirmContainer';
