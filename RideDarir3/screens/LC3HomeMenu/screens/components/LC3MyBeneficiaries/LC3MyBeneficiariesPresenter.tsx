/*
 * Puts the beneficiaries card together from plain props, with no store access or state, which is
 * why the stories can drive it directly. Loading and error are handed to Card, while the list and
 * the paging flag go on to the rows component. The button presses travel back up through the
 * callbacks unchanged.
 */
import { StyleSheet } from 'react-native';

import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import type { Beneficiary } from '../../../../../../app/store/lc3/LC3MyBeneficiariesSlicer';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Card from '../../../../../components/Card/Card';
import LC3MyBeneficiariesListItems from './LC3MyBeneficiariesListItems';

export interface LC3MyBeneficiariesPresenterProps {
  isLoading: boolean;
  /**
   * Its `errorShow` is a translation key, not finished text. An error without one gives Card no
   * message.
   */
  error?: ServiceError;
  /**
   * Already limited to the rows to show; passing the full list would show all of it at once.
   */
  beneficiaries?: Beneficiary[];
  showSeeMore: boolean;
  onAddNewBeneficiaryPress(): void;
  onEditBeneficiaryPress(beneficiary: Beneficiary): void;
  /**
   * Asks the owner for more rows; the card grows when a longer `beneficiaries` comes back.
   */
  onSeeMorePress(): void;
}

/** The add button, the notice on what beneficiaries are, and the rows. */
export default function LC3MyBeneficiariesPresenter({
  isLoading,
  error,
  beneficiaries,
  showSeeMore,
  onAddNewBeneficiaryPress,
  onEditBeneficiaryPress,
  onSeeMorePress,
}: LC3MyBeneficiariesPresenterProps) {
  const translate = useTranslate();
  return (
    <Card
      title={translate('title.my.beneficiaries')}
      loading={isLoading}
      errorMessage={error?.errorShow ? translate(error.errorShow) : undefined}
    >
      <ButtonSolid
        testID="lc3-beneficiaries-add"
        type="outline"
        fullWidth
        title={translate('add.beneficiary')}
        onPress={onAddNewBeneficiaryPress}
      />
      <AppText style={styles.notice}>{translate('notice.beneficiaries')}</AppText>
      <LC3MyBeneficiariesListItems
        beneficiaries={beneficiaries}
        showSeeMore={showSeeMore}
        onEditBeneficiaryPress={onEditBeneficiaryPress}
        onSeeMorePress={onSeeMorePress}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: themeV3.spacing.md },
});
