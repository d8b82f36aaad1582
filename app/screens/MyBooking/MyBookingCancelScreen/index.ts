export { default } from './MyBookingCancelScreenContainer';
