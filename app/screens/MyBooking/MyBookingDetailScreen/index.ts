export { default } from './MyBookingDetailScreenContainer';
