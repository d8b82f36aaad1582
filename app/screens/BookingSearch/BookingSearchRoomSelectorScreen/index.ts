export { default } from './BookingSearchRoomSelectorScreenContainer';
