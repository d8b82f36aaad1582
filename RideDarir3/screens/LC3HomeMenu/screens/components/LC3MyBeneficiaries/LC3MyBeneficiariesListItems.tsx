/*
 * Lays out the beneficiaries it is handed, one block each, and passes presses back to its parent.
 * The list arrives already cut, so this component neither counts nor pages; it trusts
 * `showSeeMore` for the button. Row keys join the member id with the index, which keeps them
 * distinct even when ids repeat or are absent.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../../../../app/constants/constants';
import { entriesOf } from '../../../../../../app/helpers/guards';
import { colorList } from '../../../../../../app/helpers/lc3Helpers';
import { getDateLocal } from '../../../../../../app/library/utils/deviceLocaleDates';
import SessionReplayMask from '../../../../../../app/platform/sessionReplay/SessionReplayMask';
import type { Beneficiary } from '../../../../../../app/store/lc3/LC3MyBeneficiariesSlicer';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';

export interface LC3MyBeneficiariesListItemsProps {
  /**
   * The visible part only, in display order; undefined until there is a list to show.
   */
  beneficiaries?: Beneficiary[];
  /**
   * Decided by the parent from the full length, which cannot be worked out from the shortened list
   * here.
   */
  showSeeMore: boolean;
  /**
   * Gets the whole object of the pressed row, so the caller need not look it up by id.
   */
  onEditBeneficiaryPress(beneficiary: Beneficiary): void;
  onSeeMorePress(): void;
}

/** One shaded block per beneficiary with its modify button, then "see more" while more are held. */
export default function LC3MyBeneficiariesListItems({
  beneficiaries,
  showSeeMore,
  onEditBeneficiaryPress,
  onSeeMorePress,
}: LC3MyBeneficiariesListItemsProps) {
  const translate = useTranslate();
  // Without a list nothing is drawn, not even "see more". An empty array passes this test and
  // renders a View with no rows. The hook above has to stay before this return, since React needs
  // the same hooks called on every render.
  if (!beneficiaries) return null;
  return (
    <View>
      {entriesOf<Beneficiary>(beneficiaries).map((beneficiary, index) => (
        <View
          key={`${beneficiary.member_id ?? ''}-${index}`}
          testID={`lc3-beneficiary-row-${index}`}
        >
          <View style={[styles.block, { backgroundColor: colorList(index) }]}>
            <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
              <AppText style={styles.name}>
                {`${beneficiary.first_name ?? ''} ${beneficiary.last_name ?? ''}`}
              </AppText>
              {beneficiary.account_email ? (
                <AppText style={styles.bold}>{beneficiary.account_email}</AppText>
              ) : null}
            </SessionReplayMask>
            {beneficiary.birth_date ? (
              <AppText>
                {`${translate('general.date.birth')}: ${getDateLocal(beneficiary.birth_date)}`}
              </AppText>
            ) : null}
            <View style={styles.modify}>
              <ButtonSolid
                testID={`lc3-beneficiary-modify-${index}`}
                type="clear"
                title={translate('title.modify.beneficiary')}
                onPress={() => onEditBeneficiaryPress(beneficiary)}
              />
            </View>
          </View>
          <LineSeparator />
        </View>
      ))}
      {showSeeMore ? (
        <ButtonSolid
          testID="lc3-beneficiaries-see-more"
          type="clear"
          fullWidth
          title={translate('general.see.more')}
          onPress={onSeeMorePress}
        />
      ) : null}
    </View>
  );
}

/**
 * Each block's background is not set here: it depends on the row index and is merged in at render
 * time through `colorList`.
 */
const styles = StyleSheet.create({
  block: { padding: themeV3.spacing.sm },
  name: { ...themeV3.textVariants.text.lg, fontFamily: themeV3.family.bold },
  bold: { fontFamily: themeV3.family.bold },
  modify: { alignItems: 'flex-end' },
});
