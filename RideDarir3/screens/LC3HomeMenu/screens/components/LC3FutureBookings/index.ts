export { default } from './LC3FutureBookingsContainer';
