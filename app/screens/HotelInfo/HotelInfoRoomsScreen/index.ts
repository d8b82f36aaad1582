export { default } from './HotelInfoRoomsScreenContainer';
