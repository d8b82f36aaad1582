export { default } from './BookingSearchCalendarSelectorScreenContainer';
