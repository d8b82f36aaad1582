import type { ServiceError } from '../../../../../app/helpers/apiErrors';
import { getCleanErrorLabel } from '../../../../../app/helpers/apiErrors';
import type { AssociationForm } from '../../../../../app/store/lc3/LC3AssociateFutureBookingsFormSlicer';
import { translate } from '../../../../../app/translation/translate';
import {
  AppInput,
  AppText,
  AppTextMessageKO,
  ButtonSolid,
} from '../../../../components/lc3Components';
import LC3StayFields, { useResettableForm } from './LC3StayFields';

export interface LC3AssociateFutureBookingsFormPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  onAssociateBookingPress(form: AssociationForm): void;
  isResetForm: boolean;
}

/** Hotel, stay dates and, if known, the locator of a booking made before it was in the account. */
export default function LC3AssociateFutureBookingsFormPresenter({
  isLoading,
  error,
  onAssociateBookingPress,
  isResetForm,
}: LC3AssociateFutureBookingsFormPresenterProps) {
  const { form, setForm, marks, setMarks } = useResettableForm<AssociationForm>(isResetForm);
  return (
    <>
      <AppText>{translate('subtitle.associate.future.reservations')}</AppText>
      <LC3StayFields
        form={form}
        marks={marks}
        kind="future"
        testIDPrefix="lc3-associate"
        onChange={(change) => setForm((old) => ({ ...old, ...change }))}
      />
      <AppInput
        testID="lc3-associate-locator"
        label={translate('general.locator')}
        placeholder={translate('general.locator')}
        value={form.trackingNumber ?? ''}
        onChangeText={(text: string) => setForm((old) => ({ ...old, trackingNumber: text }))}
      />
      {error?.errorShow ? (
        <AppTextMessageKO testID="lc3-associate-error">
          {getCleanErrorLabel(error.errorShow)}
        </AppTextMessageKO>
      ) : null}
      <ButtonSolid
        type="outline"
        fullWidth
        testID="lc3-associate-send"
        loading={isLoading}
        title={translate('general.send')}
        onPress={() => {
          setMarks(true);
          onAssociateBookingPress(form);
        }}
      />
    </>
  );
}
