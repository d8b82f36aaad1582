export { default } from './BookingExclusiveDiscountsScreenContainer';
