export { default } from './Booking3DataContactScreenContainer';
