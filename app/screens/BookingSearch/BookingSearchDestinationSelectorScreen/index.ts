export { default } from './BookingSearchDestinationSelectorScreenContainer';
