export { default } from './Booking2RateRoomScreenContainer';
