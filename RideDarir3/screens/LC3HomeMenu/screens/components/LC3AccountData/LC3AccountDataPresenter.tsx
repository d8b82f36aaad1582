/*
 * Assembles the personal data card from the account it is given: registration date first, then the
 * details with their change buttons, then the contact part. It is itself free of navigation and
 * store access, which it leaves to the containers it nests. Loading and error states are handed to
 * the card component and do not alter which contact part is chosen.
 */
import { StyleSheet } from 'react-native';

import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import type { AccountData } from '../../../../../../app/store/lc3/lcAccountSlice';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import LC3AccountChangeDataForm from '../../../../LC3AccountChangeData/components/LC3AccountChangeDataForm';
import AppText from '../../../../../components/AppText/AppText';
import Card from '../../../../../components/Card/Card';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';
import { useLocalDate } from '../useLocalDate';
import LC3AccountDataDetailsContainer from './LC3AccountDataDetails/LC3AccountDataDetailsContainer';
import LC3AccountDataShow from './LC3AccountDataShow';

export interface LC3AccountDataPresenterProps {
  isLoading: boolean;
  /**
   * Its errorShow is a translation key, turned into text only when an error is present.
   */
  error?: ServiceError;
  account: AccountData;
}

/**
 * The member's personal data card. Until a postal code is held the contact
 * data can only be given, so the card holds the form in place of the view.
 */
export default function LC3AccountDataPresenter({
  isLoading,
  error,
  account,
}: LC3AccountDataPresenterProps) {
  const translate = useTranslate();
  // May come back without a value, in which case the label stays and the date is left empty.
  const registrationDate = useLocalDate(account.registration_date);
  // The choice of contact part is a truthiness test: an empty postal code leads to the form just
  // as a missing one does, while "28001" leads to the view.
  return (
    <Card
      title={translate('title.my.personal.data')}
      loading={isLoading}
      errorMessage={error ? translate(error.errorShow) : undefined}
    >
      <AppText testID="account-data-registration">
        {`${translate('date.registration.zuzudaziz')}: `}
        <AppText bold>{registrationDate ?? ''}</AppText>
      </AppText>
      <AppText bold style={styles.heading}>
        {translate('title.zuzudaziz.account.details')}
      </AppText>
      <LC3AccountDataDetailsContainer account={account} />
      <LineSeparator />
      {account.postal_code ? (
        <LC3AccountDataShow account={account} />
      ) : (
        <LC3AccountChangeDataForm account={account} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 12, fontSize: 16 },
});
