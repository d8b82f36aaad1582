export { default } from './LC3AllBookingItemContainer';
