/*
 * Draws one wish as a field chosen by its subtype: TXT and INT become a typed input, DATE and HOUR
 * a pressable input that opens a picker. The shown value is read from getValueForm on each render
 * and every edit goes back through changeForm, so the parent owns the answer. The only state kept
 * here is whether the picker is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../../app/constants/constants';
import { pickedDayAsUtc } from '../../../../../app/helpers/dateHelpers';
import {
  getDateHours,
  getDateLocalMimimal,
} from '../../../../../app/library/utils/deviceLocaleDates';
import { themeV3 } from '../../../../../app/themeV3';
import { useTranslate } from '../../../../../app/translation/useTranslate';
import AppInput from '../../../../components/AppInput/AppInput';
import AppInputRightIcon from '../../../../components/AppInputRightIcon/AppInputRightIcon';
import CustomDateTimePicker from '../../../../components/CustomDateTimePicker/CustomDateTimePicker';

export interface TextFormProps {
  subtype?: string;
  name?: string;
  code?: string;
  getValueForm(code?: string): string;
  /**
   * With replace set, the new value takes the place of the old one; each edit here passes true, or
   * every keystroke would count as a separate answer.
   */
  changeForm(code?: string, value?: string, replace?: boolean): void;
  placeholder?: string;
  legalText?: string;
  isDisabled?: boolean;
  isSendForm?: boolean;
}

/**
 * The g flag matters: replace then drops every non-digit, so "1a2b" becomes "12" and not "12b".
 */
const NOT_DIGITS = /\D/g;

/** A wish answered in words, digits, a day or an hour. */
export default function TextForm({
  subtype,
  name,
  code,
  getValueForm,
  changeForm,
  placeholder,
  legalText,
  isDisabled = false,
  isSendForm = false,
}: TextFormProps) {
  const [picking, setPicking] = useState(false);
  const translate = useTranslate();
  const value = getValueForm(code);
  const testID = `wish-${code ?? ''}`;
  // Only the free-text location can be disabled; once sent, an open empty one is marked.
  const mandatoryMark = isSendForm && !isDisabled && code === appConstants.RoomOtherRequirementCode;

  if (subtype === 'TXT' || subtype === 'INT') {
    const digits = subtype === 'INT';
    return (
      <View style={styles.block}>
        <AppInput
          testID={testID}
          label={name}
          placeholder={placeholder}
          value={value}
          disabled={isDisabled}
          mandatoryMark={mandatoryMark}
          keyboardType={digits ? 'numeric' : 'default'}
          bottomMessage={legalText}
          bottomMessageColor={themeV3.colors.grey3}
          onChangeText={(text: string) =>
            changeForm(code, digits ? text.replace(NOT_DIGITS, '') : text, true)
          }
        />
      </View>
    );
  }
  // Any other subtype, or none, draws nothing. The hooks have already run above, so these early
  // returns never change their order.
  if (subtype !== 'DATE' && subtype !== 'HOUR') return null;
  const hour = subtype === 'HOUR';
  return (
    <View style={styles.block}>
      <AppInputRightIcon
        testID={testID}
        icon="calendar"
        label={name}
        placeholder={placeholder}
        value={value}
        disabled={isDisabled}
        bottomMessage={legalText}
        bottomMessageColor={themeV3.colors.grey3}
        onPress={() => setPicking(true)}
        onPressRightIcon={() => setPicking(true)}
        rightIconLabel={translate('member.control.chooseDate')}
      />
      <CustomDateTimePicker
        showDatePicker={picking}
        mode={hour ? 'time' : 'date'}
        closePicker={() => setPicking(false)}
        onDateSelected={(picked: Date) => {
          // Picking closes the picker here, apart from closePicker, which covers leaving it
          // without a choice. An hour goes through the ISO text of the picked moment, a day
          // through pickedDayAsUtc first.
          setPicking(false);
          // A day is the calendar day picked, whatever the device's time zone.
          changeForm(
            code,
            hour ? getDateHours(picked.toISOString()) : getDateLocalMimimal(pickedDayAsUtc(picked)),
            true,
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: themeV3.spacing.sm },
});
