/*
 * Draws the list of payment modes as one radio group and passes the guest's pick on. The modes
 * offered go through `getPaymentItems`, which yields both the rows to draw and the ordered list
 * whose head is preselected. A pick, by press or by preselection, takes one path: it is marked in
 * local state, looked up in the modes given, then handed to the parent and dispatched to the
 * store. Rows hold no choice of their own. The instalment row differs, as it reads its amounts
 * from the valuation in the store and not from props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppButton from '../../../../../components/AppButton';
import { TypeAppButton } from '../../../../../components/AppButton/typeAppButton';
import { AppRadioMark } from '../../../../../components/AppRadioButton/AppRadioButton';
import AppText from '../../../../../components/AppText';
import AppUpliftOffer from '../../../../../components/AppUpliftOffer';
import { getPaymentItems, isShowMulticurrencyType } from '../../../../../helpers/bookingHelpers';
import { getMarketByUserOrGeoIP } from '../../../../../helpers/marketHelpers';
import { radioGroup, radioStop } from '../../../../../library/radioGroup';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';
import { findLine } from '../../../Booking4SummaryScreen/components/breakdownLines';
import {
  PaymentSupportedModes,
  PriceBreakdownCode,
  type PaymentMethodData,
} from '../../../Booking4SummaryScreen/valorationTypes';
import { setPaymentMethodData } from '../../booking5CheckoutSlice';
import { getUpliftPriceAndCurrency, MarketUplift } from '../../upliftSlice';

export interface PaymentMethodComponentProps {
  checked: boolean;
  /**
   * Display text, except for instalments: a title equal to `PaymentSupportedModes.UPLIFT` makes
   * the row draw the instalment offer in place of its texts.
   */
  title: string;
  description: string;
  /**
   * Only decides whether the link appears, and needs `onMoreInfoPress` as well; the row never
   * prints this value.
   */
  moreInfo?: string;
  onPress(): void;
  onMoreInfoPress?(): void;
  testID?: string;
  /** Whether this is the group's first mode (the Tab key's stop while none is chosen). */
  isFirst?: boolean;
  /** Whether any mode of the group is chosen. */
  anyChecked?: boolean;
}

/**
 * The texts of the instalment row. Until the valuation has loaded, the amounts are undefined and
 * the row still draws, with "0" as its price.
 */
function UpliftRowOffer({ description }: { description: string }) {
  const t = useTranslate();
  const valoration = useAppSelector(
    (state) => state.booking.booking4Summary.responseValorationResult,
  );
  // The result is dropped on purpose: the call subscribes the row to the chosen currency, so a
  // change draws it again and the amounts below are worked out afresh.
  useAppSelector((state) => state.booking.multicurrency.selectedMultiCurrency);
  const total = findLine(valoration?.listaDesglose, PriceBreakdownCode.TOTAL_A_PAGAR)?.importe;
  const { price, currency } = getUpliftPriceAndCurrency(
    valoration?.listaProveedores?.[0]?.divisa,
    total,
  );
  // The amount is not put in here: a literal marker takes its place and the price goes to
  // `AppUpliftOffer` as `priceUplift`. A text "From {0}{1}" with USD would give "From
  // PRICE_PLACEHOLDER USD ⓘ". Without a currency, `trim` drops the space left at the end before
  // the sign is added.
  const title = `${t('month.payment.amount')
    .replace('{0}', 'PRICE_PLACEHOLDER')
    .replace('{1}', ` ${currency ?? ''}`)
    .trim()} ⓘ`;
  // The currency the total is shown in: the converted one when multicurrency is on, else the
  // hotel's own.
  const totalCurrency = (isShowMulticurrencyType() ? total?.moneda : total?.monedaOriginal) ?? '';
  // A price of 12.5 is passed as "12.50". The description shows for the CA market only. Its two
  // `replace` calls both look for "{0}" and each fills just the first one left, so their order
  // matters: the instalment currency goes in first, then the currency of the total.
  return (
    <View>
      <AppUpliftOffer
        priceUplift={price ? price.toFixed(2) : '0'}
        currency={currency}
        alingment="left"
        title={title}
      />
      {getMarketByUserOrGeoIP() === MarketUplift.CA ? (
        <AppText style={styles.description}>
          {description.replace('{0}', currency ?? '').replace('{0}', totalCurrency)}
        </AppText>
      ) : null}
    </View>
  );
}

/** One payment mode: a radio row with its texts and, where there is one, a more-information link. */
export function PaymentMethodComponent({
  checked,
  title,
  description,
  moreInfo,
  onPress,
  onMoreInfoPress,
  testID,
  isFirst = false,
  anyChecked = true,
}: PaymentMethodComponentProps) {
  const t = useTranslate();
  // The mode is one radio (mark and texts); its more-information link sits
  // beside it on the same card, a control of its own.
  return (
    <View style={[styles.card, checked && styles.checked]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        aria-checked={checked}
        {...radioStop(checked, isFirst, anyChecked)}
        onPress={onPress}
        style={styles.row}
      >
        <AppRadioMark isChecked={checked} />
        <View style={styles.texts}>
          {title === PaymentSupportedModes.UPLIFT ? (
            <UpliftRowOffer description={description} />
          ) : (
            <>
              <AppText style={styles.title}>{title}</AppText>
              <AppText style={styles.description}>{description}</AppText>
            </>
          )}
        </View>
      </TouchableOpacity>
      {moreInfo && onMoreInfoPress ? (
        <View style={styles.moreInfo}>
          <AppButton
            typeButton={TypeAppButton.clearPrimary}
            title={t('general.more.info')}
            onPress={onMoreInfoPress}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface Booking5PaymentMethodProps {
  paymentMethods?: PaymentMethodData[];
  /**
   * Also called without a press, when the first mode is preselected.
   */
  onPaymentMethodPress(method: PaymentMethodData): void;
  /**
   * Receives translation keys as they stand, not translated texts.
   */
  onMoreInfoPress(titleKey: string, moreInfoKey: string): void;
}

/** The payment modes a guest may pick; the first one shown is chosen at once. */
export default function Booking5PaymentMethod({
  paymentMethods,
  onPaymentMethodPress,
  onMoreInfoPress,
}: Booking5PaymentMethodProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // The `modocobro` of the marked mode; undefined means nothing has been chosen yet, which is what
  // lets the preselection run.
  const [chosen, setChosen] = useState<string>();
  const { filteredAndSortedMethods, paymentItems } = getPaymentItems(paymentMethods);

  // Shared by presses and the preselection, so both report alike. The row is marked first; if no
  // given mode has this code, the parent and the store are not told.
  const choose = (mode: string) => {
    setChosen(mode);
    const entry = (paymentMethods ?? []).find((method) => method.modocobro === mode);
    if (!entry) return;
    onPaymentMethodPress(entry);
    dispatch(setPaymentMethodData({ paymentMethodUserSelect: mode, paymentMethodData: entry }));
  };

  // Taken from the sorted list, not from `paymentMethods`, whose order may differ. Undefined while
  // there is nothing to offer.
  const first = filteredAndSortedMethods[0]?.modocobro;
  // Modes may arrive after the first render, so the effect waits for `first`. Once a mode is
  // chosen it does nothing: if the head of the list later changes from A to B, a guest on A stays
  // on A.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first offered mode is chosen for the guest
    if (chosen === undefined && first !== undefined) choose(String(first));
    // Preselection runs once a mode is offered and none is chosen yet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, first]);

  // The instalment title is passed untranslated because `PaymentMethodComponent` compares it with
  // the mode's code; translating it would bring back the plain texts. An empty `moreInfo` becomes
  // undefined, so that row gets no link.
  return (
    <View testID="Booking5PaymentMethod" style={styles.list}>
      <AppText style={styles.header}>{t('booking.title.choose.how.pay')}</AppText>
      <View {...radioGroup(t('booking.title.choose.how.pay'))}>
        {paymentItems.map((item, index) => (
          <PaymentMethodComponent
            key={item.id}
            testID={`paymentMethod-${item.id}`}
            checked={item.id === chosen}
            isFirst={index === 0}
            anyChecked={paymentItems.some((option) => option.id === chosen)}
            title={item.id === PaymentSupportedModes.UPLIFT ? item.title : t(item.title)}
            description={t(item.description)}
            moreInfo={item.moreInfo || undefined}
            onPress={() => choose(item.id)}
            onMoreInfoPress={
              item.moreInfo ? () => onMoreInfoPress(item.title, item.moreInfo) : undefined
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `checked` is laid over `card` and sets only the background, so choosing a mode never shifts the
 * layout. `texts` takes the width left beside the mark, which makes long descriptions wrap.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: theme.spacing.md },
  header: { ...theme.textVariants.text.lg, textAlign: 'left', fontWeight: 'bold' },
  card: {
    padding: theme.spacing.sm,
    marginTop: theme.spacing.sm,
    borderRadius: theme.borderRadius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.greyBorder,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  // Under the texts, past the mark (its ring: 4 + 8 + 4 + two hairlines) and the gap.
  moreInfo: { marginLeft: 18 + theme.spacing.sm, alignItems: 'flex-start' },
  checked: { backgroundColor: theme.colors.background },
  texts: { flex: 1 },
  title: { ...theme.textVariants.text.md, textAlign: 'left', fontWeight: 'bold' },
  description: { ...theme.textVariants.text.sm, textAlign: 'left' },
});
