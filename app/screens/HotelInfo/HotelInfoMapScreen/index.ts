export { default } from './HotelInfoMapScreen';
