/*
 * Builds the upper part of the personal data card: two name rows, a birth date line without a
 * button, and a password row. The account supplies the values, while the presses go out through
 * two callbacks that the container ties to navigation. Each row is wrapped on its own by the same
 * masking helper before it is rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appConstants } from '../../../../../../../app/constants/constants';
import { getDateLocalWithoutOffset } from '../../../../../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../../../../app/platform/sessionReplay/SessionReplayMask';
import type { AccountData } from '../../../../../../../app/store/lc3/lcAccountSlice';
import { useTranslate } from '../../../../../../../app/translation/useTranslate';
import AppText from '../../../../../../components/AppText/AppText';
import AccountDetailsItem from './AccountDetailsItem';

export interface LC3AccountDataDetailsPresenterProps {
  account: AccountData;
  /**
   * Serves both the first name and the surname row, so it cannot tell which of the two buttons was
   * pressed.
   */
  onChangeNamePress(): void;
  onChangePasswordPress(): void;
}

/** The member's names, birth date and password, each with the way to change it. */
export default function LC3AccountDataDetailsPresenter({
  account,
  onChangeNamePress,
  onChangePasswordPress,
}: LC3AccountDataDetailsPresenterProps) {
  const translate = useTranslate();
  // Takes the row as a ready element and only adds the wrapper. A new row showing personal data
  // has to go through it too, or it would ignore the masking setting.
  const mask = (children: ReactNode) => (
    <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
      {children}
    </SessionReplayMask>
  );
  // A birth date is a calendar day ("YYYY-MM-DD"): read as written, never shifted.
  const birthDate = account.birth_date ? getDateLocalWithoutOffset(account.birth_date) : '';
  // The password row shows a fixed run of asterisks: nothing about the real password, not even its
  // length, reaches this component.
  return (
    <>
      {mask(
        <AccountDetailsItem
          testID="account-data-first-name"
          name={translate('general.name.zuzudaziz')}
          value={account.first_name}
          buttonText={translate('modify.name')}
          buttonAction={onChangeNamePress}
        />,
      )}
      {mask(
        <AccountDetailsItem
          testID="account-data-last-name"
          name={translate('general.surname')}
          value={account.last_name}
          buttonText={translate('modify.surname')}
          buttonAction={onChangeNamePress}
        />,
      )}
      {mask(
        <AppText testID="account-data-birth-date" style={styles.birthDate}>
          {`${translate('general.date.birth')}: `}
          <AppText bold>{birthDate}</AppText>
        </AppText>,
      )}
      {mask(
        <AccountDetailsItem
          testID="account-data-password"
          name={translate('general.password')}
          value="*******"
          // The way to the password screen is named as that screen is; the
          // password rule is that screen's own text.
          buttonText={translate('title.modifies.password')}
          buttonAction={onChangePasswordPress}
        />,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  birthDate: { marginVertical: 12 },
});
