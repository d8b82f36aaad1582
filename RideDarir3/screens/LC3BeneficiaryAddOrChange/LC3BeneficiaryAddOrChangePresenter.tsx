/*
 * Draws the form that adds a beneficiary or asks for a change to one, and keeps the typed values
 * in local state until they are sent. A given record is copied whole into that state, so fields
 * hidden because the record already has them are still sent. Pressing send turns on the mandatory
 * marks and hands a copy of the form to the parent, which answers through the loading, error and
 * success props. Success locks the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants/constants';
import type { ServiceError } from '../../../app/helpers/apiErrors';
import dayjs, { inOwnOffset } from '../../../app/helpers/dayjsSetup';
import { getUserGenderListWithChildren, type LC3Option } from '../../../app/helpers/lc3Helpers';
import { getDateLocal } from '../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../app/platform/sessionReplay/SessionReplayMask';
import type { BeneficiaryFormData } from '../../../app/store/lc3/LC3BeneficiaryAddOrChangeSlicer';
import type { Beneficiary } from '../../../app/store/lc3/LC3MyBeneficiariesSlicer';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppInput from '../../components/AppInput/AppInput';
import AppInputRightIcon from '../../components/AppInputRightIcon/AppInputRightIcon';
import AppTextMessageKO from '../../components/AppTextMessageKO/AppTextMessageKO';
import AppTextMessageOk from '../../components/AppTextMessageOk/AppTextMessageOk';
import ButtonSolid from '../../components/ButtonSolid/ButtonSolid';
import CardScroll from '../../components/CardScroll/CardScroll';
import CustomDateTimePicker from '../../components/CustomDateTimePicker/CustomDateTimePicker';
import DropDownWithLabel from '../../components/DropDownWithLabel/DropDownWithLabel';
import LC3ChangeReasonFields from '../LC3ChangeReasonFields';
import { FormEnter } from '../../../app/components/controlKit/formEnter';

export interface LC3BeneficiaryAddOrChangePresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
  /** The beneficiary to change; absent when adding one. */
  beneficiaryData?: Beneficiary;
  onAddOrEditNewBeneficiaryPress(form: BeneficiaryFormData): void;
}

/**
 * Shared by each new add form. Updates spread it into a new object, so it must not be changed in
 * place.
 */
const EMPTY_FORM: BeneficiaryFormData = { sex_code: '', first_name: '', last_name: '' };

/** The picked day's wall-clock date and time written as UTC, so the day never moves with the zone. */
export function pickedBirthDate(picked: Date): string {
  // Formatting without an offset drops the zone, and dayjs.utc then reads the same digits as UTC.
  // A day picked at 23:30 local time on 17 March 2002 gives 2002-03-17T23:30:00+00:00, where a
  // plain conversion could land on another day.
  return dayjs.utc(dayjs(picked).format('YYYY-MM-DDTHH:mm:ss')).format();
}

/** The latest birth date a beneficiary may have: two years before today. */
export function latestBirthDate(now: Date = new Date()): Date {
  // For 1 May 2027 this is 1 May 2025. The time of day is kept, so two calls a moment apart differ
  // by milliseconds. Passing now fixes the result.
  return dayjs(now).subtract(2, 'year').toDate();
}

/** Local midnight of the birth date's own calendar day, where the picker opens. */
function pickerDay(birthDate: string): Date {
  // dayjs reads a date-only string as local midnight, while new Date would read it as UTC midnight
  // and could show the day before in zones west of Greenwich. The day is taken first, so the time
  // in the record plays no part.
  return dayjs(inOwnOffset(birthDate).format('YYYY-MM-DD')).toDate();
}

export default function LC3BeneficiaryAddOrChangePresenter({
  isLoading,
  error,
  success,
  beneficiaryData,
  onAddOrEditNewBeneficiaryPress,
}: LC3BeneficiaryAddOrChangePresenterProps) {
  const translate = useTranslate();
  // The initializer runs on the first render only. The copy takes in all fields of the record,
  // including those the form does not show.
  const [form, setForm] = useState<BeneficiaryFormData>(() =>
    beneficiaryData ? { ...beneficiaryData } : EMPTY_FORM,
  );
  // A new record to change starts the form again from its values.
  const [formFor, setFormFor] = useState(beneficiaryData);
  // The state is set during render, so React renders again before the old values reach the screen.
  // formFor must be updated here, or the condition would stay true and render without end. The
  // comparison is by identity: a new object with equal values also restarts the form and drops the
  // edits. If the record goes away, the typed values stay.
  if (formFor !== beneficiaryData) {
    setFormFor(beneficiaryData);
    if (beneficiaryData) setForm({ ...beneficiaryData });
  }
  // Off until the first send press, so an untouched form shows no mandatory marks.
  const [marks, setMarks] = useState(false);
  const [picking, setPicking] = useState(false);
  const changing = Boolean(beneficiaryData);
  // After success the inputs and the button stay disabled until the parent clears success, which
  // the container does when the screen closes.
  const done = Boolean(success);
  const masked = appConstants.isContentsquareMaskingEnabled;
  // Merges into the latest state, not into the form of this render, so two changes in a row do not
  // undo each other.
  const set = (change: Partial<BeneficiaryFormData>) => setForm((old) => ({ ...old, ...change }));
  // Judged by the record and not by the form. Otherwise the dropdown would vanish as soon as a sex
  // was chosen.
  const showSexAndEmail = !beneficiaryData?.sex_code;
  // The same rule as for the sex. When the date is hidden nothing opens the picker, and the
  // record's own date is sent.
  const showBirthDate = !beneficiaryData?.birth_date;
  // Serves both as the picker's upper limit and as the day it opens on while no birth date is
  // chosen.
  const latest = latestBirthDate();

  // Used by the button and by FormEnter alike. It does not check the fields itself: an incomplete
  // form also goes to the parent, and the refusal comes back as error. Only the dropdown's mark
  // goes away once its value is filled in here; the text inputs are just told that marks are on.
  const send = () => {
    setMarks(true);
    onAddOrEditNewBeneficiaryPress({ ...form });
  };

  // FormEnter is disabled while loading as well as after success. The button gets the two apart,
  // loading for its own display and disabled for the lock. An error takes precedence over a
  // success, so the two messages are not shown together.
  return (
    <CardScroll title={translate(changing ? 'title.modify.beneficiary' : 'add.beneficiary')}>
      <FormEnter onSubmit={send} disabled={done || isLoading}>
        <View testID="beneficiary-form">
          {showSexAndEmail ? (
            <SessionReplayMask masked={masked}>
              <DropDownWithLabel
                label={translate('general.sex')}
                defaultButtonText={translate('general.sex')}
                data={getUserGenderListWithChildren()}
                defaultByValue={form.sex_code || undefined}
                mandatoryMark={marks && !form.sex_code}
                disabled={done}
                onSelect={(item: LC3Option) => set({ sex_code: item.value })}
              />
            </SessionReplayMask>
          ) : null}
          <AppInput
            testID="beneficiary-first-name"
            label={translate('general.name.zuzudaziz')}
            placeholder={translate('introduce.name')}
            value={form.first_name ?? ''}
            mandatoryMark={marks}
            disabled={done}
            personalData={masked}
            onChangeText={(first_name: string) => set({ first_name })}
          />
          <AppInput
            testID="beneficiary-last-name"
            label={translate('general.surname')}
            placeholder={translate('introduce.surname')}
            value={form.last_name ?? ''}
            mandatoryMark={marks}
            disabled={done}
            personalData={masked}
            onChangeText={(last_name: string) => set({ last_name })}
          />
          {showSexAndEmail ? (
            <AppInput
              testID="beneficiary-email"
              label={translate('general.email.zuzudaziz')}
              placeholder={translate('introduce.email.beneficiary')}
              value={form.account_email ?? ''}
              keyboardType="email-address"
              autoCapitalize="none"
              disabled={done}
              personalData={masked}
              onChangeText={(account_email: string) => set({ account_email })}
            />
          ) : null}
          {showBirthDate ? (
            <AppInputRightIcon
              testID="beneficiary-birth-date"
              icon="calendar"
              label={translate('general.date.birth')}
              placeholder={translate('select.dates')}
              value={form.birth_date ? getDateLocal(form.birth_date) : ''}
              mandatoryMark={marks}
              disabled={done}
              onPress={() => setPicking(true)}
            />
          ) : null}
          {changing ? (
            <LC3ChangeReasonFields
              reasonType={form.reasonType}
              comment={form.comment}
              marks={marks}
              disabled={done}
              commentTestID="beneficiary-comment"
              onChange={set}
            />
          ) : null}
          {success && !error ? (
            <AppTextMessageOk testID="beneficiary-success">{translate(success)}</AppTextMessageOk>
          ) : null}
          {error ? (
            <AppTextMessageKO testID="beneficiary-error">
              {translate(error.errorShow)}
            </AppTextMessageKO>
          ) : null}
          <View style={styles.button}>
            <ButtonSolid
              testID="beneficiary-send"
              type="outline"
              fullWidth
              title={translate(changing ? 'general.send' : 'add.beneficiary')}
              loading={isLoading}
              disabled={done}
              onPress={send}
            />
          </View>
        </View>
        <CustomDateTimePicker
          showDatePicker={picking}
          mode="date"
          defaultDate={form.birth_date ? pickerDay(form.birth_date) : latest}
          maximumDate={latest}
          closePicker={() => setPicking(false)}
          onDateSelected={(picked) => set({ birth_date: pickedBirthDate(picked) })}
        />
      </FormEnter>
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
