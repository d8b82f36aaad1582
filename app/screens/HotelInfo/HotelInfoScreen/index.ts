export { default } from './HotelInfoScreenContainer';
