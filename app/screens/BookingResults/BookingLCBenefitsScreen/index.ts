export { default } from './BookingLCBenefitsScreenContainer';
