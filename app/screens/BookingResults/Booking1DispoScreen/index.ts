export { default } from './Booking1DispoScreenContainer';
