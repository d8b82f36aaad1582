export { default } from './HotelInfoReviewsScreen';
