export { default } from './HotelModal';
export type { HotelModalProps } from './HotelModal';
