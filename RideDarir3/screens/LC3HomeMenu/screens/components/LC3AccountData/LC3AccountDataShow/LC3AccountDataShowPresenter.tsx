/*
 * Renders the contact half of the personal data card as labelled values in three blocks: postal
 * address, contact data and consent. Small helpers first turn back-end placeholders into blanks,
 * so that ShowItemData only has to print what it gets. The single way out is the button at the
 * bottom, whose press the container reports to analytics and then turns into navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../../../../app/constants/constants';
import SessionReplayMask from '../../../../../../../app/platform/sessionReplay/SessionReplayMask';
import type { AccountData } from '../../../../../../../app/store/lc3/lcAccountSlice';
import { useTranslate } from '../../../../../../../app/translation/useTranslate';
import AppText from '../../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../../components/ButtonSolid/ButtonSolid';
import Checkbox from '../../../../../../components/Checkbox/Checkbox';
import LineSeparator from '../../../../../../components/LineSeparator/LineSeparator';
import ShowItemData from './ShowItemData';

export interface LC3AccountDataShowPresenterProps {
  account: AccountData;
  /**
   * Already a display name and not a language code; the container passes an empty string when it
   * has found no name.
   */
  userLang: string;
  /**
   * Called by the button that modifies the personal information, despite the booking in its name.
   */
  onBookingPress(): void;
}

/** The back end's placeholders for a missing address part, shown as nothing. */
const placeholderless = (value: unknown) => (value === '-' ? '' : value);
/**
 * A zero, as number or as string, stands for no phone and shows as an empty value under its label.
 * Null and undefined pass through here and are blanked by ShowItemData.
 */
const phone = (value: unknown) => (value === 0 || value === '0' ? '' : value);
/**
 * Unlike the other address parts, a street number equal to one of these is not blanked: its whole
 * item is left out, label included.
 */
const NO_NUMBER = ['-', '--'];

/** The member's postal address, language, contact data and consent, read-only. */
export default function LC3AccountDataShowPresenter({
  account,
  userLang,
  onBookingPress,
}: LC3AccountDataShowPresenterProps) {
  const translate = useTranslate();
  // Applied to the address block and to the email and phones. Country, province, city and language
  // are rendered outside it.
  const mask = (children: ReactNode) => (
    <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
      {children}
    </SessionReplayMask>
  );
  // The number is compared as text, so 12 becomes "12" and is shown, while "-" hides the item. A
  // null or undefined number becomes an empty string, which is not in the list, so its label stays
  // with an empty value.
  const showsNumber = !NO_NUMBER.includes(String(account.address_number ?? ''));
  // The flag arrives either as a boolean or as a letter, and only true and "S" tick the box. The
  // comparison is strict on purpose of meaning: any other non-empty string, such as "N", is truthy
  // and would otherwise count as consent.
  const advertising = account.send_advertising === true || account.send_advertising === 'S';
  return (
    <View testID="account-data-show">
      <AppText bold style={styles.heading}>
        {translate('title.postal.address')}
      </AppText>
      {mask(
        <>
          <ShowItemData
            testID="account-data-address"
            label={translate('general.address')}
            data={placeholderless(account.address)}
          />
          <View style={styles.row}>
            {showsNumber ? (
              <ShowItemData
                testID="account-data-address-number"
                style={styles.half}
                label={translate('general.number.address')}
                data={account.address_number}
              />
            ) : null}
            <ShowItemData
              testID="account-data-postal-code"
              style={styles.half}
              label={translate('general.zip.code')}
              data={placeholderless(account.postal_code)}
            />
          </View>
        </>,
      )}
      <ShowItemData
        label={translate('general.country.residence')}
        data={account.residence_country_name}
      />
      <ShowItemData label={translate('general.province.county')} data={account.province} />
      <ShowItemData
        testID="account-data-city"
        label={translate('general.population.city')}
        data={placeholderless(account.city)}
      />
      <ShowItemData
        testID="account-data-language"
        label={translate('general.language')}
        data={userLang}
      />
      <LineSeparator />
      <AppText bold style={styles.heading}>
        {translate('title.contact.info')}
      </AppText>
      {mask(
        <>
          <ShowItemData
            testID="account-data-email"
            label={translate('general.email.holder.zuzudaziz')}
            data={account.account_email}
          />
          <ShowItemData
            testID="account-data-mobile"
            label={translate('general.mobile')}
            data={phone(account.mobile_phone)}
          />
          <ShowItemData
            testID="account-data-phone"
            label={translate('general.landline')}
            data={phone(account.phone)}
          />
        </>,
      )}
      <LineSeparator />
      <AppText bold style={styles.heading}>
        {translate('title.sent.communications')}
      </AppText>
      <Checkbox
        testID="account-data-advertising"
        checked={advertising}
        disabled
        title={translate('accept.communications')}
      />
      <ButtonSolid
        testID="account-data-modify"
        type="outline"
        fullWidth
        title={translate('modify.personal.info')}
        onPress={onBookingPress}
      />
    </View>
  );
}

/**
 * With both items present, half splits the row evenly; when the street number is left out, the
 * postal code grows to the full width.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
