export { default } from './BookingSearchExperienceSelectorContainerScreenContainer';
