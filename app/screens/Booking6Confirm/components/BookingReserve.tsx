/*
 * Renders the extras of a booking and the button to manage it. The credit list decides which
 * benefit rows can appear, while the login and on-request flags narrow down what is shown. It
 * keeps no state of its own: each button calls back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import IconPromoCode from '../../../assets/svg/IconPromoCode';
import AppButton from '../../../components/AppButton';
import { TypeAppButton } from '../../../components/AppButton/typeAppButton';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import type { ResortCredit } from '../../../helpers/bookingHelpers';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

export interface BookingReserveProps {
  isLogin: boolean;
  /**
   * When true, the member benefits and the manage button are hidden; the resort credit row does
   * not depend on it.
   */
  isORQ: boolean;
  /**
   * May be left out; it then counts as empty and neither benefit row is shown.
   */
  listaResortCredits?: ResortCredit[];
  onManageBookingPress(): void;
  onExclusiveDiscountsPress(): void;
  onZuzuDazizBenefitsPress(): void;
}

/** The resort credit and member benefits of the booking, and the way to manage it. */
export default function BookingReserve({
  isLogin,
  isORQ,
  listaResortCredits = [],
  onManageBookingPress,
  onExclusiveDiscountsPress,
  onZuzuDazizBenefitsPress,
}: BookingReserveProps) {
  const t = useTranslate();
  // The first entry of this type is the one shown; further ones are ignored.
  const credit = listaResortCredits.find((item) => item.codigoTipo === 'RSC');
  // Amount and currency are filled in together or not at all. An importe of 100 with divisa "EUR"
  // puts 100 in {0} and EUR in {1}; with either missing, or an importe of 0, both placeholders
  // become blank.
  const priced = credit?.importe && credit.divisa;
  const creditText = t('booking.voucher.resort.credits')
    .replace('{0}', priced ? String(credit?.importe) : '')
    .replace('{1}', priced ? (credit?.divisa ?? '') : '');
  // One such entry is enough, but the row also needs a logged-in user and a booking that is not
  // isORQ.
  const benefits = listaResortCredits.some((item) => item.codigoTipo === 'LCE');
  return (
    <View testID="BookingReserve" style={styles.block}>
      {credit ? (
        <View style={styles.row}>
          <IconPromoCode width={20} height={20} fill={theme.colors.text} />
          <AppText style={styles.text}>{creditText}</AppText>
          <AppButton
            typeButton={TypeAppButton.clearPrimary}
            title={t('booking.button.see.details')}
            onPress={onExclusiveDiscountsPress}
          />
        </View>
      ) : null}
      {isLogin && !isORQ && benefits ? (
        <View style={styles.row}>
          <AppText style={styles.gift}>🎁</AppText>
          <AppText style={styles.text}>{t('booking.zuzudaziz.benefits.title')}</AppText>
          <AppButton
            typeButton={TypeAppButton.clearPrimary}
            title={t('booking.button.see.details')}
            onPress={onZuzuDazizBenefitsPress}
          />
        </View>
      ) : null}
      {isLogin ? <AppSeparator /> : null}
      {!isORQ ? (
        <AppButton
          testID="ManageBookingButton"
          fullWidth
          title={t('general.manage.reservation')}
          onPress={onManageBookingPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: theme.spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.sm },
  text: {
    ...theme.textVariants.text.sm,
    textAlign: 'left',
    flex: 1,
    marginHorizontal: theme.spacing.xs,
  },
  gift: { fontSize: 18 },
});
