/*
 * Edits one identity document as local state and hands a copy of it to the caller on save; it
 * sends nothing and refuses nothing itself. Field changes merge into that state through one
 * setter, and the two dates share one picker, which is told by the picking state which of them it
 * serves. Loading, error and success come from the caller: a success locks the fields and the send
 * button, while an error leaves them open for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import AppCountryModal from '../../../../../app/components/AppCountryModal/AppCountryModal';
import { appConstants } from '../../../../../app/constants/constants';
import type { ServiceError } from '../../../../../app/helpers/apiErrors';
import { localDateOfCalendarDay, pickedDayAsUtc } from '../../../../../app/helpers/dateHelpers';
import { getDateLocal } from '../../../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../../app/platform/sessionReplay/SessionReplayMask';
import type {
  DocumentTypeItem,
  IdentificationDocumentsState,
  UserDocument,
} from '../../../../../app/store/lc3/LC3AccountIDSlicer';
import { useTranslate } from '../../../../../app/translation/useTranslate';
import AppInput from '../../../../components/AppInput/AppInput';
import AppInputRightIcon from '../../../../components/AppInputRightIcon/AppInputRightIcon';
import CustomDateTimePicker from '../../../../components/CustomDateTimePicker/CustomDateTimePicker';
import DropDownWithLabel from '../../../../components/DropDownWithLabel/DropDownWithLabel';
import FormSend from '../../../../components/FormSend/FormSend';
import { FormEnter } from '../../../../../app/components/controlKit/formEnter';

export interface LC3AccountChangeIDFormPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * Translation key of the notice. Its presence also locks the form.
   */
  success?: string;
  identificationDocuments: IdentificationDocumentsState;
  userDocument?: UserDocument;
  /**
   * Receives the form as it stands, so fields the member has not filled in may be missing.
   */
  onChangeIDPress(form: UserDocument): void;
}

type DateField = 'issueDate' | 'expirationDate';

/**
 * One shared array, so the drop-down gets the same reference on each render while no types are
 * loaded, instead of a new empty list every time.
 */
const NO_TYPES: DocumentTypeItem[] = [];

/**
 * Local midnight of the current day, built from local parts: at 23:30 on 27 December it still
 * gives the 27th, the last day an issue date may have.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Counting in days carries over month and year ends, so 31 December gives 1 January. Adding 24
 * hours instead would stay on the same day when the clocks go back.
 */
function tomorrow(): Date {
  const day = today();
  day.setDate(day.getDate() + 1);
  return day;
}

/** The identity document form: type, number, country and the two optional dates. */
export default function LC3AccountChangeIDFormPresenter({
  isLoading,
  error,
  success,
  identificationDocuments,
  userDocument,
  onChangeIDPress,
}: LC3AccountChangeIDFormPresenterProps) {
  const translate = useTranslate();
  // Starts from a shallow copy, or from an empty object without a document, so edits do not write
  // into the caller's object.
  const [form, setForm] = useState<UserDocument>(() => ({ ...userDocument }));
  const [marks, setMarks] = useState(false);
  const [picking, setPicking] = useState<DateField>();
  // Each document handed in replaces the whole form, an empty one empties it.
  const [shownDocument, setShownDocument] = useState(userDocument);
  // Setting state while rendering makes React render again at once, so the old values are not
  // painted. The comparison is by identity: a new object with equal contents also discards what
  // was typed, while a rerender with the same object keeps it. The shown document must be updated
  // as well, or the condition would hold on each render and never settle.
  if (shownDocument !== userDocument) {
    setShownDocument(userDocument);
    setForm({ ...userDocument });
  }

  // Builds on the latest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const set = (change: Partial<UserDocument>) => setForm((old) => ({ ...old, ...change }));
  const done = Boolean(success);
  const types = identificationDocuments.data ?? NO_TYPES;

  // An unset date shows as an empty text. A press changes no value; it only records which date the
  // picker opens for.
  const dateField = (field: DateField, label: string, placeholder: string) => (
    <AppInputRightIcon
      testID={`change-id-${field}`}
      icon="calendar"
      label={translate(label)}
      placeholder={translate(placeholder)}
      value={form[field] ? getDateLocal(form[field]) : ''}
      disabled={done}
      onPress={() => setPicking(field)}
    />
  );

  // Stored dates are midnight UTC, but the picker works in local time. Used as a plain instant,
  // 2020-02-21T00:00:00.000Z would open on 20 February in a zone behind UTC.
  const pickerStart = picking && form[picking] ? localDateOfCalendarDay(form[picking]) : undefined;

  // Shared by the form's submit and the save button, so both mark missing fields and send in the
  // same way.
  const send = () => {
    setMarks(true);
    onChangeIDPress({ ...form });
  };

  return (
    <View testID="change-id-form">
      <FormEnter onSubmit={send} disabled={done || isLoading}>
        <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
          <DropDownWithLabel
            label={translate('general.type.document')}
            defaultButtonText={translate('select.document')}
            data={types}
            defaultByValue={form.documentType?.value}
            mandatoryMark={marks && !form.documentType}
            disabled={done}
            onSelect={(item: DocumentTypeItem) => set({ documentType: item })}
          />
          <AppInput
            testID="change-id-number"
            personalData
            label={translate('general.document.number')}
            placeholder={translate('introduce.document.number')}
            value={form.documentNumber ?? ''}
            autoCapitalize="characters"
            autoCorrect={false}
            mandatoryMark={marks}
            disabled={done}
            onChangeText={(documentNumber: string) => set({ documentNumber })}
          />
          <AppCountryModal
            testID="change-id-country"
            ignoreGeoIP
            label={translate('general.country')}
            placeholder={translate('select.country')}
            selectedCountry={form.country}
            mandatoryMark={marks && !form.country}
            disabled={done}
            onSelectCountryPress={(country) => set({ country })}
          />
          {dateField('issueDate', 'general.expedition.date', 'introduce.expedition.date')}
          {dateField('expirationDate', 'general.expiration.date', 'introduce.expiration.date')}
        </SessionReplayMask>
        <CustomDateTimePicker
          showDatePicker={picking !== undefined}
          mode="date"
          defaultDate={pickerStart}
          maximumDate={picking === 'issueDate' ? today() : undefined}
          minimumDate={picking === 'expirationDate' ? tomorrow() : undefined}
          closePicker={() => setPicking(undefined)}
          onDateSelected={(picked) => {
            // Stores the picked local day as midnight UTC of that day: 2 January 2031 becomes
            // 2031-01-02T00:00:00.000Z. Without the check, a call with no field chosen would add a
            // key named undefined to the form.
            if (picking) set({ [picking]: pickedDayAsUtc(picked) });
          }}
        />
        <FormSend
          testID="change-id"
          buttonTestID="change-id-save"
          success={success ? translate(success) : undefined}
          error={error ? translate(error.errorShow) : undefined}
          title={translate('general.save')}
          loading={isLoading}
          disabled={done}
          onPress={send}
        />
      </FormEnter>
    </View>
  );
}
