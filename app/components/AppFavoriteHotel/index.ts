export { default } from './AppFavoriteHotel';
export type { AppFavoriteHotelProps } from './AppFavoriteHotel';
