export { default } from './HotelFilterContainer';
export type { HotelFilterContainerProps } from './HotelFilterContainer';
export type { HotelFilterPressPayload } from './hotelFilterTypes';
