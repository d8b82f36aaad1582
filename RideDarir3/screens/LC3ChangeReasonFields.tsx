/*
 * Draws the reason drop-down and the comment input of a change form, both controlled by the
 * parent. Choices and typing leave through the one onChange, and the new values come back as
 * props. Nothing is stored or checked here beyond marking a missing reason.
 */
import { getReasonsModifyDataAccount, type LC3Option } from '../../app/helpers/lc3Helpers';
import { useTranslate } from '../../app/translation/useTranslate';
import AppInput from '../components/AppInput/AppInput';
import DropDownWithLabel from '../components/DropDownWithLabel/DropDownWithLabel';

export interface LC3ChangeReasonFieldsProps {
  reasonType?: string;
  comment?: string;
  /** The form was sent: a missing reason shows the error look. */
  marks: boolean;
  disabled: boolean;
  commentTestID: string;
  /**
   * Carries only the field that changed, so the parent must merge it into its form; replacing the
   * form with it would lose the other field.
   */
  onChange(change: { reasonType?: string; comment?: string }): void;
}

/** Why a name changes (marriage, divorce, typo) and a free comment, as the change forms ask. */
export default function LC3ChangeReasonFields({
  reasonType,
  comment,
  marks,
  disabled,
  commentTestID,
  onChange,
}: LC3ChangeReasonFieldsProps) {
  const translate = useTranslate();
  // An empty reason counts as none: it selects no default and, once marks is true, gets the error
  // look.
  return (
    <>
      <DropDownWithLabel
        label={translate('reason.change.name')}
        defaultButtonText={translate('select.reason')}
        data={getReasonsModifyDataAccount()}
        defaultByValue={reasonType || undefined}
        mandatoryMark={marks && !reasonType}
        disabled={disabled}
        onSelect={(item: LC3Option) => onChange({ reasonType: item.value })}
      />
      <AppInput
        testID={commentTestID}
        label={translate('general.comment')}
        placeholder={translate('write.comment')}
        value={comment ?? ''}
        multiline
        disabled={disabled}
        onChangeText={(value: string) => onChange({ comment: value })}
      />
    </>
  );
}
