/*
 * Draws the booking search form as a controlled component: the values come in through `formData`,
 * and each edit goes out as a whole new object through `setFormData`. The one thing kept here is
 * whether the hotel picker is open. Pressing the hotel field opens the picker, whose choice is
 * merged into the form data before it closes. The send button calls `onSendPress` without looking
 * at the fields, so checking them is up to whoever receives the press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import AppInput from '../../../../components/AppInput';
import AppVodazAelectorModal, {
  AppVodazAelectorMode,
} from '../../../../components/AppVodazAelectorModal';
import { appConstants } from '../../../../constants/constants';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import SessionReplayMask from '../../../../platform/sessionReplay/SessionReplayMask';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import type { MyBookingSearchFormData } from '../myBookingSearchSlice';

export interface MyBookingSearchFormProps {
  formData: MyBookingSearchFormData;
  /**
   * Takes the whole form, not a change to it, so the handlers below spread the current `formData`
   * before setting their own field.
   */
  setFormData(formData: MyBookingSearchFormData): void;
  /**
   * Goes to the three fields alike; the form does not work out which of them is still empty.
   */
  mandatoryMark: boolean;
  onSendPress(): void;
}

/** Locator, e-mail and hotel of the booking looked for. */
export default function MyBookingSearchForm({
  formData,
  setFormData,
  mandatoryMark,
  onSendPress,
}: MyBookingSearchFormProps) {
  const translate = useTranslate();
  const [selectorOpen, setSelectorOpen] = useState(false);
  const obligatory = translate('general.obligatory.field');
  // No hotel, or a hotel without a name, gives the field an empty text instead of undefined.
  const hotelName = formData.hotel?.name ?? '';
  return (
    <View style={styles.form}>
      <AppInput
        testID="my-booking-locator"
        value={formData.locator ?? ''}
        placeholder={translate('general.locator')}
        autoCapitalize="characters"
        autoCorrect={false}
        mandatoryMark={mandatoryMark}
        bottomMessage={obligatory}
        onChangeText={(locator) => setFormData({ ...formData, locator })}
      />
      <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
        <AppInput
          testID="my-booking-email"
          value={formData.email ?? ''}
          placeholder={translate('general.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          mandatoryMark={mandatoryMark}
          bottomMessage={obligatory}
          onChangeText={(email) => setFormData({ ...formData, email })}
        />
      </SessionReplayMask>
      {/* A press-only field: one button that shows the hotel and opens the picker. */}
      <AppInput
        testID="my-booking-hotel"
        value={hotelName}
        placeholder={translate('general.hotel')}
        mandatoryMark={mandatoryMark}
        bottomMessage={obligatory}
        rightIcon={<LUMOIcon name="chevron-down" size="sm" fill={theme.colors.icons} />}
        onPress={() => setSelectorOpen(true)}
      />
      <AppButton
        testID="my-booking-send"
        title={translate('general.see.reservation')}
        typeButton={TypeAppButton.solid}
        fullWidth
        onPress={onSendPress}
      />
      <AppVodazAelectorModal
        isShowing={selectorOpen}
        setIsShowing={setSelectorOpen}
        mode={AppVodazAelectorMode.Search}
        setSelectedHotel={(hotel) => {
          // Passing the hotel alone would drop the locator and e-mail already typed.
          setFormData({ ...formData, hotel });
          setSelectorOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: theme.spacing.xs } });
