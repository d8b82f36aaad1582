export { default } from './LC3AssociateFutureBookingsFormContainer';
