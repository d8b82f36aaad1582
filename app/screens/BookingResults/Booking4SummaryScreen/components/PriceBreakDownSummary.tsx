/*
 * Builds the price rows from one valuation, seen in either of its two currencies. A single flag,
 * read at each render, picks the side of every amount pair, and `priceBreakdown` supplies the
 * total, the fee and the part to pay now from the same valuation and flag, so rows and total stay
 * in one currency. The store adds the transfer choice, the payment method and the currency
 * selection. Local state covers only the promo entry and the selector, while a typed promo code
 * goes up to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import IconPromoCode from '../../../../assets/svg/IconPromoCode';
import AppButton from '../../../../components/AppButton';
import AppInfoCard from '../../../../components/AppInfoCard';
import AppInput from '../../../../components/AppInput';
import AppText from '../../../../components/AppText';
import { TypeAppButton } from '../../../../components/AppButton/typeAppButton';
import {
  getLiteralPayment,
  getPaymentItems,
  isShowMulticurrencyType,
} from '../../../../helpers/bookingHelpers';
import { formatNumberWithThousandSeparator } from '../../../../helpers/domainHelpers';
import { formatAmount } from '../../../../helpers/formatAmount';
import { removeHTMLTags } from '../../../../helpers/textHelpers';
import LUMOHtmlRenderer from '../../../../library/components/atoms/LUMOHtmlRenderer/LUMOHtmlRenderer';
import { useAppSelector } from '../../../../store/hooks';
import type { AccountData } from '../../../../store/lc3/lcAccountSlice';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import type { RoomRate } from '../../Booking2RateRoomScreen/booking2RateRoomSlice';
import type { SummaryDiscounts } from '../booking4SummaryScreenSlice';
import {
  PaymentSupportedModes,
  PriceBreakdownCode,
  type ValorationResponse,
} from '../valorationTypes';
import BreakDownItem from './BreakDownItem';
import { amountSide, fillFirst, findLine, priceOf } from './breakdownLines';
import MultiCurrencyDropdown, { type CurrencyChoice } from './MultiCurrencyDropdown';
import { convertedPointsDiscount } from './ZuzuDazizDiscounts';
import { priceBreakdown } from '../priceBreakdown';

export interface PriceBreakDownSummaryProps {
  user?: AccountData;
  /**
   * May be absent: the room rows are then left out and the remaining figures fall back to what the
   * helpers give for no valuation.
   */
  valorationResult?: ValorationResponse;
  /**
   * Only the text is read here, as the title of the discount row and to choose between the "have"
   * and "change" button labels. The amount comes from the valuation's `importePromocode`.
   */
  promocode: SummaryDiscounts['promocode'];
  /** Totals in the payment currency: paying now with a multicurrency mode on offer. */
  importType: boolean;
  showPoints: boolean;
  /**
   * Read only for the converted points discount; the unconverted one comes from the valuation.
   */
  room?: RoomRate;
  /**
   * Gets the text as typed, untrimmed but never empty.
   */
  onApplyPromocodePress(code: string): void;
  onFeeButtonPress(): void;
}

/**
 * Stands in where a currency is missing: in a selector entry and in the conversion note.
 */
const EUR = 'EUR';
/**
 * Start of a translation key that is completed with the hotel id, so each hotel can have its own
 * link text.
 */
const FEE_LINK = 'taxes.booking.dispo-link-ext.';

/** The two entries of the currency selector: the total in the offered, then the hotel's currency. */
export function currencyChoices(valoration?: ValorationResponse): CurrencyChoice[] {
  // The order matters: the converted entry comes first, and the component starts with `choices[0]`
  // when the store holds no selection. `||` also replaces an empty currency code by EUR, but only
  // in the entry's `currency`; the text is formatted with the currency as it came.
  return [true, false].map((converted) => {
    const { total, currency } = priceBreakdown(valoration, converted);
    return { text: formatAmount({ amount: total, currency }), currency: currency || EUR };
  });
}

/**
 * The summary's price breakdown: rooms, taxes, transfer, discounts, the
 * promo-code entry, the total (or the currency selector), the split of a US
 * facility fee and the payment notes. Every row follows the held valuation and
 * the currency view at each display.
 */
export default function PriceBreakDownSummary({
  user,
  valorationResult,
  promocode,
  importType,
  showPoints,
  room,
  onApplyPromocodePress,
  onFeeButtonPress,
}: PriceBreakDownSummaryProps) {
  const t = useTranslate();
  const transfers = useAppSelector((state) => state.booking.booking3DataContact.transfers);
  const heldValoration = useAppSelector(
    (state) => state.booking.booking4Summary.responseValorationResult,
  );
  const paymentMethod = useAppSelector((state) => state.booking.booking5Checkout.paymentMethod);
  // Selects the whole multicurrency slice, so a change to it renders the breakdown again and
  // `isShowMulticurrencyType` below is read afresh.
  const { showMultiCurrency, selectedValue } = useAppSelector(
    (state) => state.booking.multicurrency,
  );
  const [promoOpen, setPromoOpen] = useState(false);
  const [promoText, setPromoText] = useState('');
  const choices = currencyChoices(valorationResult);
  // A selection already in the store wins over the first choice, so one made earlier is still
  // shown when the breakdown mounts again.
  const [chosen, setChosen] = useState<CurrencyChoice>(
    () => (selectedValue as CurrencyChoice | undefined) ?? choices[0],
  );
  const [selectorOpen, setSelectorOpen] = useState(false);

  const converted = isShowMulticurrencyType();
  const lines = valorationResult?.listaDesglose;
  // One side of a line's amount pair, for the currency view in force unless a flag is passed. Rows
  // take price and currency through the same call, so that an amount is not paired with the other
  // side's currency.
  const lineSide = (code: string, flag = converted) =>
    amountSide(findLine(lines, code)?.importe, flag);
  // The whole pair, needed to compare its two currencies; `totalSide` below is just the side on
  // display.
  const totalLine = findLine(lines, PriceBreakdownCode.TOTAL_A_PAGAR)?.importe;
  const totalSide = lineSide(PriceBreakdownCode.TOTAL_A_PAGAR);
  // The same breakdown the price bar shows: where the fee applies it is a line of its own in the total.
  const breakdown = priceBreakdown(valorationResult, converted);
  // Drives the fee row, the rule under the total and the split between paying now and at the
  // hotel.
  const feeRule = breakdown.fee > 0;
  // The guest's own pick comes before the mode held in the payment data. It stays undefined when
  // neither exists, and the currency note relies on this value without the fallback below.
  const chosenMode =
    paymentMethod.paymentMethodUserSelect ?? paymentMethod.paymentMethodData?.modocobro;
  // With nothing chosen yet, the first method offered by the valuation in the store decides. This
  // only serves the fee split, which is hidden for payment at the hotel.
  const effectiveMode =
    chosenMode ??
    getPaymentItems(heldValoration?.modosCobro).filteredAndSortedMethods[0]?.modocobro;
  const hotelId = String(valorationResult?.idLumoHotel ?? '');
  // With no total line both sides are undefined and therefore equal, so neither the second amount
  // nor the currency note appears.
  const differentCurrencies = totalLine?.monedaOriginal !== totalLine?.moneda;

  // Every room shows the same share of the stay and of the points taken off it.
  const rooms = valorationResult?.resumenReserva?.desgloseReserva ?? [];
  // At least 1, so the divisions below never divide by zero when the room list is empty.
  const count = rooms.length > 1 ? rooms.length : 1;
  const stay = priceOf(lineSide(PriceBreakdownCode.IMPORTE_TOTAL_ESTANCIA));
  const points =
    (converted ? convertedPointsDiscount(room) : valorationResult?.descuentoPuntosLC) ?? 0;
  // The points are added back because they are taken off again in a row of their own. With a stay
  // of 300, points of 30 and 2 rooms, each room shows 150 + 15 = 165; the two rooms make 330, and
  // the points row of -30 leads back to 300.
  const share = stay / count + points / count;
  const stayCurrency = lineSide(PriceBreakdownCode.IMPORTE_TOTAL_ESTANCIA).currency;

  // Either side above 0 is enough: a tax of 0 in one currency and 12.5 in the other still gets its
  // row. A missing line counts as 0 and hides it.
  const taxesShown = (code: string) => {
    const pair = findLine(lines, code)?.importe;
    return (pair?.importe ?? 0) > 0 || (pair?.importeOriginal ?? 0) > 0;
  };
  const transferLine = findLine(lines, PriceBreakdownCode.TRASLADO);
  // Needs a user and an exact 0 on both sides; a missing amount is not 0 and does not count as
  // free. Without a user, a numeric 0 reaches `BreakDownItem`, which shows the row with no amount.
  const freeTransfer =
    Boolean(user) &&
    transferLine?.importe?.importe === 0 &&
    transferLine?.importe?.importeOriginal === 0;
  // Kept positive here and negated in the row. A discount of 0 becomes -0, which still equals 0,
  // so `BreakDownItem` prints no amount for it.
  const pointsDiscount =
    (converted ? convertedPointsDiscount(room) : valorationResult?.descuentoPuntosLC) ?? 0;
  const promoSide = amountSide(valorationResult?.importePromocode, converted);
  // Compared with its own key further down: for hotel 12, a result equal to
  // `taxes.booking.dispo-link-ext.12` means there is no text for that hotel, and the fee button is
  // left out.
  const feeLinkText = t(`${FEE_LINK}${hotelId}`);

  // An empty entry does nothing and leaves the field open. Otherwise the code is handed up and the
  // field is closed and cleared at once, without waiting for an answer, so a refused code has to
  // be typed again.
  const applyPromo = () => {
    if (!promoText) return;
    onApplyPromocodePress(promoText);
    setPromoOpen(false);
    setPromoText('');
  };

  // The total is a selector only when multicurrency is on and `importType` is set; otherwise it is
  // plain text. Without `importType`, differing currencies add the converted total marked with an
  // asterisk, which the conversion note below explains. That note gives way to the multicurrency
  // text in the converted view or when the chosen mode is `PAY_NOW`.
  return (
    <View testID="PriceBreakDownSummary" style={styles.block}>
      <AppText style={styles.heading}>{t('booking.title.price.breakdown')}</AppText>
      {valorationResult
        ? rooms.map((item, index) => (
            <BreakDownItem
              key={`room-${index}`}
              title={removeHTMLTags(item.tipoHab ?? '')}
              price={share}
              currency={stayCurrency}
            />
          ))
        : null}
      {taxesShown(PriceBreakdownCode.IMPUESTO) ? (
        <BreakDownItem
          title={findLine(lines, PriceBreakdownCode.IMPUESTO)?.titulo ?? ''}
          price={lineSide(PriceBreakdownCode.IMPUESTO).price}
          currency={lineSide(PriceBreakdownCode.IMPUESTO).currency}
        />
      ) : null}
      {taxesShown(PriceBreakdownCode.IMPUESTO_LOCAL) ? (
        <BreakDownItem
          title={t('local.taxes')}
          price={lineSide(PriceBreakdownCode.IMPUESTO_LOCAL).price}
          currency={lineSide(PriceBreakdownCode.IMPUESTO_LOCAL).currency}
        />
      ) : null}
      {transfers.transferEnabled && transferLine ? (
        <BreakDownItem
          title={t('general.transfer')}
          price={freeTransfer ? t('free.transfer') : lineSide(PriceBreakdownCode.TRASLADO).price}
          currency={lineSide(PriceBreakdownCode.TRASLADO).currency}
        />
      ) : null}
      {showPoints ? (
        <BreakDownItem
          title={t('general.discounts')}
          subtitle={fillFirst(
            t('discount.points.zuzudaziz.booking'),
            formatNumberWithThousandSeparator(valorationResult?.resumenReserva?.totalPuntosLC),
          )}
          price={-pointsDiscount}
          currency={totalSide.currency}
          iconLeft={<IconPromoCode width={20} height={20} fill={theme.colors.text} />}
        />
      ) : null}
      {valorationResult?.aplicadoPromocode && valorationResult.importePromocode ? (
        <BreakDownItem
          title={promocode.text ?? ''}
          price={-priceOf(promoSide)}
          currency={promoSide.currency}
          iconLeft={<IconPromoCode width={20} height={20} fill={theme.colors.text} />}
        />
      ) : null}

      {feeRule ? (
        <BreakDownItem
          title={t('booking.facility.fee')}
          price={breakdown.fee}
          currency={breakdown.currency}
        />
      ) : null}

      {promoOpen ? (
        <View style={styles.promoEntry}>
          <View style={styles.promoInput}>
            <AppInput
              testID="PromocodeInput"
              placeholder={t('introduce.your.promocode')}
              value={promoText}
              onChangeText={setPromoText}
              autoCapitalize="characters"
              leftIcon={<IconPromoCode width={20} height={20} fill={theme.colors.text} />}
            />
          </View>
          <AppButton
            testID="PromocodeApplyButton"
            typeButton={TypeAppButton.black}
            title={t('button.apply')}
            onPress={applyPromo}
          />
        </View>
      ) : (
        <AppButton
          testID="PromocodeOpenButton"
          typeButton={TypeAppButton.clearPrimary}
          title={t(promocode.text ? 'button.change.promocode' : 'button.have.promocode')}
          onPress={() => setPromoOpen(true)}
        />
      )}

      <View style={[styles.totalRow, feeRule && styles.underlined]}>
        <AppText style={styles.totalTitle}>{t('general.total')}</AppText>
        {showMultiCurrency && importType ? (
          <MultiCurrencyDropdown
            data={choices}
            selectedValue={chosen?.text}
            dropdownSelected={selectorOpen}
            setDropdownSelected={setSelectorOpen}
            onSelect={setChosen}
          />
        ) : (
          <View testID="PriceBreakDownTotal">
            <AppText style={styles.totalAmount}>
              {formatAmount({ amount: breakdown.total, currency: breakdown.currency })}
            </AppText>
          </View>
        )}
      </View>
      {feeRule && effectiveMode !== PaymentSupportedModes.PAY_IN_HOTEL ? (
        <>
          <View style={styles.splitRow}>
            <AppText style={styles.splitTitle}>{t('booking.pay.now.facility.fee')}</AppText>
            <AppText style={styles.splitTitle}>
              {formatAmount({ amount: breakdown.toPay, currency: breakdown.currency })}
            </AppText>
          </View>
          <View style={[styles.splitRow, styles.underlined]}>
            <AppText style={styles.splitTitle}>{t('booking.pay.hotel.facility.fee')}</AppText>
            <AppText style={styles.splitTitle}>
              {formatAmount({ amount: breakdown.fee, currency: breakdown.currency })}
            </AppText>
          </View>
        </>
      ) : null}
      {!importType && differentCurrencies ? (
        <AppText style={styles.otherCurrency}>
          {`${formatAmount({ amount: priceBreakdown(valorationResult, true).total, currency: totalLine?.moneda })}*`}
        </AppText>
      ) : null}
      {differentCurrencies ? (
        <AppText style={styles.note}>
          {converted || chosenMode === PaymentSupportedModes.PAY_NOW
            ? t('text.multicurrency.breakdown')
            : `*${fillFirst(t('conditions.currency.conversion.stay.hotel'), totalLine?.moneda ?? EUR)}`}
        </AppText>
      ) : null}
      <LUMOHtmlRenderer html={getLiteralPayment(hotelId, t)} style={styles.paymentNote} />
      {feeLinkText !== `${FEE_LINK}${hotelId}` ? (
        <AppButton
          testID="FeeInformationButton"
          typeButton={TypeAppButton.clearPrimary}
          title={feeLinkText}
          onPress={onFeeButtonPress}
        />
      ) : null}
      {valorationResult?.onRequest ? (
        <AppInfoCard backgroundColor={theme.colors.warningLighter}>
          <LUMOHtmlRenderer
            html={t('info.booking.onrequest')}
            tagsStyles={{
              p: { ...theme.textVariants.text.md, marginVertical: 0 },
              h4: { ...theme.textVariants.text.lg, marginVertical: 0 },
            }}
          />
        </AppInfoCard>
      ) : null}
    </View>
  );
}

/**
 * `underlined` is added to the total row only when there is a fee, setting it apart from the
 * split, and it also closes the split's last row.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: theme.spacing.md },
  heading: {
    ...theme.textVariants.text.lg,
    textAlign: 'left',
    fontWeight: 'bold',
    marginBottom: theme.spacing.sm,
  },
  promoEntry: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing.sm },
  promoInput: { flex: 1, marginRight: theme.spacing.sm },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
  },
  underlined: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.greyBorder,
  },
  totalTitle: { ...theme.textVariants.text.lg, textAlign: 'left', fontWeight: 'bold' },
  totalAmount: { ...theme.textVariants.text.lg, textAlign: 'left', fontWeight: 'bold' },
  splitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.xs,
  },
  splitTitle: { ...theme.textVariants.text.sm, textAlign: 'left' },
  otherCurrency: { ...theme.textVariants.text.sm, textAlign: 'right' },
  note: { ...theme.textVariants.text.xs, textAlign: 'left', marginVertical: theme.spacing.sm },
  paymentNote: { ...theme.textVariants.text.xs },
});
