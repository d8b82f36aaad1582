export { default } from './LC3AssociateFutureBookingPresenter';
