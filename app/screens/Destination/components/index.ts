export { default as DestinationCard } from './DestinationCard';
export type { DestinationCardProps } from './DestinationCard';
export { default as HotelCarouselModal } from './HotelCarouselModalContainer';
export type { HotelCarouselModalProps } from './HotelCarouselModalContainer';
