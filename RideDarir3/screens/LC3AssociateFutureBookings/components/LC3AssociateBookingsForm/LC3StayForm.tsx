import type { ReactNode } from 'react';

import { getCleanErrorLabel, type ServiceError } from '../../../../../app/helpers/apiErrors';
import type { AssociationForm } from '../../../../../app/store/lc3/LC3AssociateFutureBookingsFormSlicer';
import { translate } from '../../../../../app/translation/translate';
import AppInput from '../../../../components/AppInput/AppInput';
import AppText from '../../../../components/AppText/AppText';
import AppTextMessageKO from '../../../../components/AppTextMessageKO/AppTextMessageKO';
import ButtonSolid from '../../../../components/ButtonSolid/ButtonSolid';
import LC3StayFields, { useResettableForm } from './LC3StayFields';
import { FormEnter } from '../../../../../app/components/controlKit/formEnter';

export interface LC3StayFormProps<Form extends AssociationForm> {
  /** Key of the text above the fields. */
  subtitle: string;
  kind: 'future' | 'past';
  testIDPrefix: string;
  isLoading: boolean;
  error?: ServiceError;
  isResetForm: boolean;
  onSend(form: Form): void;
  /** Fields of this form between the stay and the locator. */
  extraFields?(form: Form, change: (change: Partial<Form>) => void): ReactNode;
}

/**
 * A stay's hotel, dates and locator, sent by one button: the body of the
 * association and claim forms. Only the hotel and the stay are marked when
 * missing; the form stays as typed after a failure.
 */
export default function LC3StayForm<Form extends AssociationForm>({
  subtitle,
  kind,
  testIDPrefix,
  isLoading,
  error,
  isResetForm,
  onSend,
  extraFields,
}: LC3StayFormProps<Form>) {
  const { form, setForm, marks, setMarks } = useResettableForm<Form>(isResetForm);
  const change = (values: Partial<Form>) => setForm((old) => ({ ...old, ...values }));
  const send = () => {
    setMarks(true);
    onSend(form);
  };
  return (
    <FormEnter onSubmit={send} disabled={isLoading}>
      <AppText>{translate(subtitle)}</AppText>
      <LC3StayFields
        form={form}
        marks={marks}
        kind={kind}
        testIDPrefix={testIDPrefix}
        onChange={(values) => change(values as Partial<Form>)}
      />
      {extraFields?.(form, change)}
      <AppInput
        testID={`${testIDPrefix}-locator`}
        label={translate('general.locator')}
        placeholder={translate('general.locator')}
        value={form.trackingNumber ?? ''}
        onChangeText={(text: string) => change({ trackingNumber: text } as Partial<Form>)}
      />
      {error?.errorShow ? (
        <AppTextMessageKO testID={`${testIDPrefix}-error`}>
          {getCleanErrorLabel(error.errorShow)}
        </AppTextMessageKO>
      ) : null}
      <ButtonSolid
        type="outline"
        fullWidth
        testID={`${testIDPrefix}-send`}
        loading={isLoading}
        title={translate('general.send')}
        onPress={send}
      />
    </FormEnter>
  );
}
