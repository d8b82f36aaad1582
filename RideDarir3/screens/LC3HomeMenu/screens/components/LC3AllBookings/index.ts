export { default } from './LC3AllBookingsContainer';
