/*
 * Draws the first step of a points transfer and holds the form while it is typed. Input is
 * filtered on its way into the state: the member number goes through onlyDigits and the amount
 * through clampTransferAmount. The button and the form's own submit share one send function, which
 * turns the marks on and hands the form over, complete or not, leaving that decision to the
 * caller. A new success message empties the form, while an error leaves it as typed.
 */
import { useState } from 'react';

import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import { onlyDigits } from '../../../../../../app/helpers/textHelpers';
import type { TransferPointsRequest } from '../../../../../../app/store/lc3/LC3RequestPointsSlicer';
import { themeV3 } from '../../../../../../app/themeV3';
import { translate } from '../../../../../../app/translation/translate';
import AppInput from '../../../../../components/AppInput/AppInput';
import AppTextMessageKO from '../../../../../components/AppTextMessageKO/AppTextMessageKO';
import AppTextMessageOk from '../../../../../components/AppTextMessageOk/AppTextMessageOk';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Card from '../../../../../components/Card/Card';
import { FormEnter } from '../../../../../../app/components/controlKit/formEnter';

/** The amount kept as typed between 1 and the transferable points; above, the maximum; else empty. */
export function clampTransferAmount(text: string, transferPoints: number): string {
  // parseInt reads the leading digits and gives NaN when there are none. NaN fails both
  // comparisons below, so such text ends up as the empty string.
  const amount = Number.parseInt(text, 10);
  // With 300 transferable points, "450" becomes "300", "120" stays "120" and "0" is emptied.
  if (amount > transferPoints) return String(transferPoints);
  if (amount > 0) return text;
  return '';
}

export interface LC3TransferPointsPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * A translation key; an error present at the same time hides it.
   */
  success?: string;
  transferPoints: number;
  onPressTransferPoints: (form: TransferPointsRequest) => void;
}

/** The first step of a points transfer: destination member, amount and comment. */
export default function LC3TransferPointsPresenter({
  isLoading,
  error,
  success,
  transferPoints,
  onPressTransferPoints,
}: LC3TransferPointsPresenterProps) {
  // Fields start as undefined, meaning never typed. The inputs turn that into an empty string, so
  // they stay controlled from the first render.
  const [form, setForm] = useState<TransferPointsRequest>({});
  // False until the first send, so a form still being filled in for the first time does not point
  // out its missing fields.
  const [marks, setMarks] = useState(false);

  // A first step that succeeds empties the form for the next transfer.
  const [seenSuccess, setSeenSuccess] = useState(success);
  // Compared during render and not in an effect, so React renders again with the emptied form
  // before the old values can appear beside the new message.
  if (success !== seenSuccess) {
    // Has to follow each change, or the next render would enter this branch again without end. It
    // also records the return to undefined, so the same message key counts as new after the next
    // transfer.
    setSeenSuccess(success);
    if (success) {
      setForm({});
      setMarks(false);
    }
  }

  const send = () => {
    // Switched on for a complete form too; if the request succeeds, the reset above switches it
    // off again.
    setMarks(true);
    onPressTransferPoints(form);
  };

  return (
    <Card title={translate('title.transfer.points')}>
      <FormEnter onSubmit={send} disabled={isLoading}>
        <AppInput
          testID="lc3-transfer-number"
          label={translate('num.zuzudaziz.transfer')}
          placeholder={translate('introduce.num.zuzudaziz')}
          keyboardType="numeric"
          mandatoryMark={marks}
          value={form.lcNumber ?? ''}
          onChangeText={(text: string) =>
            setForm((old) => ({ ...old, lcNumber: onlyDigits(text) }))
          }
        />
        <AppInput
          testID="lc3-transfer-amount"
          label={translate('title.amount.points')}
          placeholder={translate('introduce.transfer.points')}
          keyboardType="number-pad"
          mandatoryMark={marks}
          bottomMessage={translate('text.max.points.transfer').replace(
            '{0}',
            String(transferPoints),
          )}
          // The maximum is a hint at all times; an amount left out after a send shows it as the error.
          bottomMessageColor={marks && !form.pointsNumber ? undefined : themeV3.colors.grey3}
          value={form.pointsNumber ?? ''}
          onChangeText={(text: string) =>
            setForm((old) => ({ ...old, pointsNumber: clampTransferAmount(text, transferPoints) }))
          }
        />
        <AppInput
          testID="lc3-transfer-comment"
          label={translate('general.comment')}
          placeholder={translate('general.comment')}
          multiline
          mandatoryMark={marks}
          value={form.comment ?? ''}
          onChangeText={(text: string) => setForm((old) => ({ ...old, comment: text }))}
        />
        {success && !error ? <AppTextMessageOk>{translate(success)}</AppTextMessageOk> : null}
        {error ? <AppTextMessageKO>{translate(error.errorShow)}</AppTextMessageKO> : null}
        <ButtonSolid
          type="outline"
          fullWidth
          testID="lc3-transfer-send"
          loading={isLoading}
          title={translate('button.make.transfer')}
          onPress={send}
        />
      </FormEnter>
    </Card>
  );
}
