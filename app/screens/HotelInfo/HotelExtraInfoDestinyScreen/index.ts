export { default } from './HotelExtraInfoDestinyScreen';
