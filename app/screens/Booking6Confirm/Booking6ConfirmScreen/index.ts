export { default } from './Booking6ConfirmScreenContainer';
