export { default } from './LC3BookingMakeWishContainer';
