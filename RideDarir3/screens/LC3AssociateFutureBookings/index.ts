export { default } from '../LC3HomeMenu/screens/components/LC3AssociateFutureBooking/LC3AssociateFutureBookingsContainer';
