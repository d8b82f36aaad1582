/*
 * Frames the shared association form in a titled card. It takes no props and passes none, so
 * whatever the form needs it must get for itself.
 */
import { View } from 'react-native';

import { translate } from '../../../../../../app/translation/translate';
import Card from '../../../../../components/Card/Card';
import LC3AssociateBookingsForm from '../../../../LC3AssociateFutureBookings/components/LC3AssociateBookingsForm';

/** The association form as a card of the bookings section. */
export default function LC3AssociateFutureBookingPresenter() {
  return (
    <View testID="lc3-associate-card">
      <Card title={translate('title.associate.future.reservations')}>
        <LC3AssociateBookingsForm />
      </Card>
    </View>
  );
}
