export { default } from './Booking5CheckoutScreenContainer';
