/*
 * Sets up the shared stay form for claiming a past stay and adds a room number field to it.
 * LC3StayForm holds the form and calls onSend with it; this component keeps no state and passes
 * loading, error and reset straight through.
 */
import type { ServiceError } from '../../../../../app/helpers/apiErrors';
import { onlyDigits } from '../../../../../app/helpers/textHelpers';
import type { ClaimPointsForm } from '../../../../../app/store/lc3/LC3ClaimPointsFormSlicer';
import { translate } from '../../../../../app/translation/translate';
import AppInput from '../../../../components/AppInput/AppInput';
import LC3StayForm from '../../../LC3AssociateFutureBookings/components/LC3AssociateBookingsForm/LC3StayForm';

export interface LC3ClaimPointsFormPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  onPressClaimPoints(form: ClaimPointsForm): void;
  isResetForm: boolean;
}

/** Hotel and dates of a stay within the past year, with its room and locator when known. */
export default function LC3ClaimPointsFormPresenter({
  isLoading,
  error,
  onPressClaimPoints,
  isResetForm,
}: LC3ClaimPointsFormPresenterProps) {
  // The extra field reads the current form and reports only roomNumber through change. A room not
  // yet typed shows as empty text, which keeps the input controlled, and pasted letters are
  // dropped because the numeric keyboard alone does not stop them.
  return (
    <LC3StayForm<ClaimPointsForm>
      subtitle="subtitle.claim.points"
      kind="past"
      testIDPrefix="lc3-claim"
      isLoading={isLoading}
      error={error}
      isResetForm={isResetForm}
      onSend={onPressClaimPoints}
      extraFields={(form, change) => (
        <AppInput
          testID="lc3-claim-room"
          label={translate('num.room')}
          placeholder={translate('introduce.room.number')}
          keyboardType="numeric"
          value={form.roomNumber ?? ''}
          onChangeText={(text: string) => change({ roomNumber: onlyDigits(text) })}
        />
      )}
    />
  );
}
