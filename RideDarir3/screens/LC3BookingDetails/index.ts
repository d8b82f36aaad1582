export { default } from './LC3BookingDetailsContainer';
