import type { ServiceError } from '../../../../../app/helpers/apiErrors';
import type { AssociationForm } from '../../../../../app/store/lc3/LC3AssociateFutureBookingsFormSlicer';
import LC3StayForm from './LC3StayForm';

export interface LC3AssociateFutureBookingsFormPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  onAssociateBookingPress(form: AssociationForm): void;
  isResetForm: boolean;
}

/** Hotel, stay dates from today on and, if known, the locator of a booking not yet in the account. */
export default function LC3AssociateFutureBookingsFormPresenter({
  isLoading,
  error,
  onAssociateBookingPress,
  isResetForm,
}: LC3AssociateFutureBookingsFormPresenterProps) {
  return (
    <LC3StayForm<AssociationForm>
      subtitle="subtitle.associate.future.reservations"
      kind="future"
      testIDPrefix="lc3-associate"
      isLoading={isLoading}
      error={error}
      isResetForm={isResetForm}
      onSend={onAssociateBookingPress}
    />
  );
}
