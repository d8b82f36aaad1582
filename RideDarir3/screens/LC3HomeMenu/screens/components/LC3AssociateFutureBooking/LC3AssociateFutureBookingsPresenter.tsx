import { translate } from '../../../../../../app/translation/translate';
import CardScroll from '../../../../../components/CardScroll/CardScroll';
import LC3AssociateBookingsForm from '../../../../LC3AssociateFutureBookings/components/LC3AssociateBookingsForm';

/** The association form in a scrolling card that keeps the fields clear of the keyboard. */
export default function LC3AssociateFutureBookingsPresenter() {
  return (
    <CardScroll title={translate('title.associate.future.reservations')}>
      <LC3AssociateBookingsForm />
    </CardScroll>
  );
}
