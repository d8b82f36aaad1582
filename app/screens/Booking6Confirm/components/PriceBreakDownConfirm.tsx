/*
 * Renders the price breakdown of a confirmed stay from two sources. The booking detail supplies
 * the taxes, transfer, promotion and points, while the valuation supplies the rooms, the fee, the
 * total and the split between paid and still due. Amounts come as pairs, one converted and one
 * original, and a shared currency check picks the side for the rows. Until both sources are
 * complete a loader stands in, or nothing once the detail's request has ended.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import IconPromoCode from '../../../assets/svg/IconPromoCode';
import AppButton from '../../../components/AppButton';
import { TypeAppButton } from '../../../components/AppButton/typeAppButton';
import AppModalLoading from '../../../components/AppModalLoading';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import { getLiteralPayment, isShowMulticurrencyType } from '../../../helpers/bookingHelpers';
import { formatNumberWithThousandSeparator } from '../../../helpers/domainHelpers';
import { formatAmount } from '../../../helpers/formatAmount';
import { removeHTMLTags } from '../../../helpers/textHelpers';
import LUMOHtmlRenderer from '../../../library/components/atoms/LUMOHtmlRenderer/LUMOHtmlRenderer';
import { useAppSelector } from '../../../store/hooks';
import type { AccountData } from '../../../store/lc3/lcAccountSlice';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import BreakDownItem from '../../BookingResults/Booking4SummaryScreen/components/BreakDownItem';
import {
  amountSide,
  fillFirst,
  findLine,
  priceOf,
} from '../../BookingResults/Booking4SummaryScreen/components/breakdownLines';
import {
  PaymentSupportedModes,
  PriceBreakdownCode,
  type PriceBreakdownItem,
  type ValorationResponse,
} from '../../BookingResults/Booking4SummaryScreen/valorationTypes';
import { priceBreakdown } from '../../BookingResults/Booking4SummaryScreen/priceBreakdown';
import type { BookingSearchFormData } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { ResumenConfirmacion } from '../booking6ConfirmTypes';

export interface PriceBreakDownConfirmProps {
  /** Absent while the booking detail is not loaded. */
  resumeConfirm?: ResumenConfirmacion;
  /** The payment mode chosen at checkout. */
  paymentMethod?: string;
  formData?: Pick<BookingSearchFormData, 'promoCode'>;
  dispo?: { isLoading?: boolean; error?: unknown; dispoData?: unknown };
  /** Only its presence counts: a member with a loaded account. */
  user?: AccountData;
  /**
   * Needed for the breakdown to appear at all, even when the booking detail is complete.
   */
  valorationResult?: ValorationResponse;
  /**
   * The booking detail's request has ended. A detail that then still lacks
   * its total or payment currency leaves the breakdown out instead of
   * waiting for ever.
   */
  detailSettled?: boolean;
  /**
   * Receives the valuation's hotel id as a string.
   */
  onWhatIncludesPress(hotelId: string): void;
}

/** A line's price and currency on the side the currency view shows; 0 without a line. */
export function getFormattedPriceAndCurrency(line?: PriceBreakdownItem | null): {
  price: number;
  currency?: string;
} {
  // The pair {importe: 110, moneda: "USD", importeOriginal: 100, monedaOriginal: "EUR"} gives 110
  // USD in the converted view and 100 EUR otherwise. A missing line gives 0 without a currency, so
  // callers that must tell "no line" from "zero" look the line up themselves.
  const pair = line?.importe;
  if (isShowMulticurrencyType()) return { price: pair?.importe ?? 0, currency: pair?.moneda };
  return { price: pair?.importeOriginal ?? 0, currency: pair?.monedaOriginal };
}

/**
 * One row per booked room. With nothing left to pay each room shows its own
 * type and price; otherwise every row carries the first room's type and, in
 * the hotel's currency, an even share of the stay amount.
 */
export function renderRoomBreakdown(
  valorationResult: ValorationResponse | undefined,
  resumeConfirm: ResumenConfirmacion | undefined,
): ReactElement[] {
  const rooms = valorationResult?.resumenReserva?.desgloseReserva ?? [];
  // Read from the booking detail, whereas the rooms and the stay amount come from the valuation.
  const total = findLine(resumeConfirm?.listaDesglosePrecio, PriceBreakdownCode.TOTAL_A_PAGAR);
  const converted = isShowMulticurrencyType();
  const firstType = rooms[0]?.tipoHab;
  // The stay as valued, on the side the total shows, shared evenly among the rooms.
  const stay = amountSide(
    findLine(valorationResult?.listaDesglose, PriceBreakdownCode.IMPORTE_TOTAL_ESTANCIA)?.importe,
    converted,
  );
  const count = rooms.length || 1;
  return rooms.map((room, index) => {
    // A room's own price is the first entry of its breakdown; without one the row gets an
    // undefined amount.
    const price = room.desgloseHab?.[0]?.precioDesglose;
    let title = firstType;
    let amount: number | undefined;
    let currency: string | undefined;
    // The test is strict and looks at the converted amount in either currency view. A missing
    // total is not zero, so it takes the even share below.
    if (total?.importe?.importe === 0) {
      title = room.tipoHab;
      amount = converted ? price?.importe : price?.importeOriginal;
      currency = converted ? price?.moneda : price?.monedaOriginal;
    } else {
      // A stay of 300 over two rooms gives 150 on each row, whatever each room costs by itself.
      amount = priceOf(stay) / count;
      currency = stay.currency;
    }
    return (
      <BreakDownItem
        key={`room-${index}`}
        title={removeHTMLTags(title ?? '')}
        price={amount}
        currency={currency}
      />
    );
  });
}

/**
 * Start of a translation key that the hotel id completes; the same string is rebuilt later to tell
 * whether a text exists.
 */
const WHAT_INCLUDES = 'taxes.booking.dispo-link-ext.';

function promoPercentage(dispoData: unknown): number {
  // The availability data arrives untyped, so every step is optional. The percentage is that of
  // the first room of the first hotel.
  const hotels = (dispoData as { hoteles?: { habitaciones?: { porcentajeDesc?: number }[] }[] })
    ?.hoteles;
  // The last fallback turns NaN into 0, and 0 keeps the percentage out of the promotion's title.
  return Number(hotels?.[0]?.habitaciones?.[0]?.porcentajeDesc ?? 0) || 0;
}

/** Modes whose payment was taken at the booking: every mode but paying at the hotel or later. */
export function paidAtBooking(paymentMethod?: string): boolean {
  // A missing mode counts as not paid. The two exceptions are listed rather than the paid modes,
  // so a mode added later counts as paid unless it is excluded here.
  return (
    Boolean(paymentMethod) &&
    paymentMethod !== PaymentSupportedModes.PAY_IN_HOTEL &&
    paymentMethod !== PaymentSupportedModes.PAY_LATER
  );
}

/** Whether the detail holds what the breakdown needs. */
export function confirmInputsComplete(
  resumeConfirm?: ResumenConfirmacion,
  valorationResult?: ValorationResponse,
): boolean {
  // The amount pair is tested for presence, not for its value, so a total of 0 still counts as
  // complete.
  const total = findLine(resumeConfirm?.listaDesglosePrecio, PriceBreakdownCode.TOTAL_A_PAGAR);
  return Boolean(total?.importe && resumeConfirm?.modoCobro?.codDiv && valorationResult);
}

/**
 * The amount comes already formatted. The test id sits on a view around it, which lets a test read
 * the amount apart from its title.
 */
function PaidRow({ title, amount, testID }: { title: string; amount: string; testID: string }) {
  return (
    <View style={styles.splitRow}>
      <AppText style={styles.split}>{title}</AppText>
      <View testID={testID}>
        <AppText style={styles.split}>{amount}</AppText>
      </View>
    </View>
  );
}

/** The booked stay's price breakdown, from the booking detail and the valuation. */
export default function PriceBreakDownConfirm({
  resumeConfirm,
  paymentMethod,
  formData,
  dispo,
  user,
  valorationResult,
  detailSettled = false,
  onWhatIncludesPress,
}: PriceBreakDownConfirmProps) {
  const t = useTranslate();
  const transferEnabled = useAppSelector(
    (state) => state.booking.booking3DataContact.transfers.transferEnabled,
  );
  // The value is dropped on purpose of the subscription: the currency check takes no argument, so
  // this is what redraws the amounts when another currency is selected.
  useAppSelector((state) => state.booking.multicurrency.selectedMultiCurrency);

  // Must stay below the hooks above, which have to run in the same order on every render,
  // including those that end here.
  if (!confirmInputsComplete(resumeConfirm, valorationResult)) {
    return detailSettled ? null : <AppModalLoading visible />;
  }

  const lines = resumeConfirm?.listaDesglosePrecio;
  // Reads a line of the booking detail on the side the currency view shows; an absent line yields
  // price 0, which the tax rows below treat as nothing to show.
  const byRule = (code: string) => getFormattedPriceAndCurrency(findLine(lines, code));
  const converted = isShowMulticurrencyType();
  // In this component the line serves for its two currency codes; the total displayed comes from
  // the valuation.
  const totalLine = findLine(lines, PriceBreakdownCode.TOTAL_A_PAGAR);
  // What the guest paid, in the currency paid: the breakdown the checkout showed.
  const paid = priceBreakdown(valorationResult, converted);
  const total = { price: paid.total, currency: paid.currency };
  const hotelId = String(valorationResult?.idLumoHotel ?? '');
  // The promotion row depends on the code alone. Its price is read from the promotion line and its
  // currency from the stay's total line.
  const promoCode = formData?.promoCode;
  const percentage = promoPercentage(dispo?.dispoData);
  const tax = byRule(PriceBreakdownCode.IMPUESTO);
  const localTax = byRule(PriceBreakdownCode.IMPUESTO_LOCAL);
  // Kept whole because a free transfer is recognised by both amounts being exactly 0, and then
  // only for a member. Anyone else sees the numeric price. The row also needs transfers to be
  // enabled.
  const transferLine = findLine(lines, PriceBreakdownCode.TRASLADO);
  const points = resumeConfirm?.totalPuntosLC ?? 0;
  // The discount is stored as a positive amount and negated for display: 20 appears as -20. Points
  // and discount must both be above 0 for the row to show.
  const pointsDiscount = resumeConfirm?.descuentoPuntosLC ?? 0;
  // These two codes decide whether a second currency is involved. When they are equal, neither the
  // second total nor the notice appears. With "USD" here and "EUR" as the original, the converted
  // view puts the dollar total first and the euro total beneath it.
  const moneda = totalLine?.importe?.moneda;
  const monedaOriginal = totalLine?.importe?.monedaOriginal;
  // The same total on the other side of the amounts, the fee included as above.
  const otherSide = {
    amount: priceBreakdown(valorationResult, !converted).total,
    currency: (converted ? monedaOriginal : moneda) ?? '',
  };
  let notice: string | undefined;
  if (monedaOriginal !== moneda) {
    // The converted view and paying now share one text. Otherwise, for example paying at the hotel
    // in the original currency, the text names the converted currency, or EUR if that is missing,
    // and starts with the asterisk that also marks the second total.
    notice =
      converted || paymentMethod === PaymentSupportedModes.PAY_NOW
        ? t('text.multicurrency.breakdown')
        : `*${fillFirst(t('conditions.currency.conversion.stay.hotel'), moneda ?? 'EUR')}`;
  }
  // If the translation gives the key back unchanged there is no text for this hotel, and the
  // button is left out.
  const whatIncludes = t(`${WHAT_INCLUDES}${hotelId}`);
  // One element used by two rows, the promotion and the points discount.
  const promoIcon = <IconPromoCode width={20} height={20} fill={theme.colors.text} />;

  // The fee row appears for a fee above 0, whereas the "pay at hotel" row of the paid part is
  // drawn even at 0. Both read the same breakdown as the total, so the figures agree in currency.
  return (
    <View testID="PriceBreakDownConfirm" style={styles.block}>
      <AppText style={styles.heading}>{t('booking.title.price.breakdown')}</AppText>
      {renderRoomBreakdown(valorationResult, resumeConfirm)}
      {promoCode ? (
        <BreakDownItem
          title={`${promoCode} ${percentage > 0 ? `(-${percentage}%)` : ''}`}
          price={byRule(PriceBreakdownCode.PROMOCODE).price}
          currency={byRule(PriceBreakdownCode.IMPORTE_TOTAL_ESTANCIA).currency}
          iconLeft={promoIcon}
        />
      ) : null}
      {findLine(lines, PriceBreakdownCode.IMPUESTO) && tax.price > 0 ? (
        <BreakDownItem
          title={findLine(lines, PriceBreakdownCode.IMPUESTO)?.titulo ?? ''}
          price={tax.price}
          currency={tax.currency}
        />
      ) : null}
      {findLine(lines, PriceBreakdownCode.IMPUESTO_LOCAL) && localTax.price > 0 ? (
        <BreakDownItem
          title={t('local.taxes')}
          price={localTax.price}
          currency={localTax.currency}
        />
      ) : null}
      {transferEnabled && transferLine ? (
        <BreakDownItem
          title={t('general.transfer')}
          price={
            user &&
            transferLine.importe?.importe === 0 &&
            transferLine.importe?.importeOriginal === 0
              ? t('free.transfer')
              : byRule(PriceBreakdownCode.TRASLADO).price
          }
          currency={byRule(PriceBreakdownCode.TRASLADO).currency}
        />
      ) : null}
      {points > 0 && pointsDiscount > 0 ? (
        <BreakDownItem
          title={t('general.discounts')}
          subtitle={fillFirst(
            t('discount.points.zuzudaziz.booking'),
            formatNumberWithThousandSeparator(points),
          )}
          price={-pointsDiscount}
          currency={total.currency}
          iconLeft={promoIcon}
        />
      ) : null}
      {paid.fee > 0 ? (
        <BreakDownItem
          title={t('booking.facility.fee')}
          price={paid.fee}
          currency={paid.currency}
        />
      ) : null}
      <View style={styles.totalRow}>
        <AppText style={styles.total}>{t('general.total')}</AppText>
        <View testID="PriceBreakDownConfirmTotal">
          <AppText style={styles.total}>
            {formatAmount({ amount: total.price, currency: total.currency })}
          </AppText>
        </View>
      </View>
      {monedaOriginal !== moneda ? (
        <AppText style={styles.otherCurrency}>{`${formatAmount(otherSide)}*`}</AppText>
      ) : null}
      {paidAtBooking(paymentMethod) ? (
        // What the booking charged and what the hotel still charges, in the currency paid.
        <View testID="PriceBreakDownConfirmPaid">
          <PaidRow
            title={t('booking.confirmation.paid.now')}
            amount={formatAmount({ amount: paid.toPay, currency: paid.currency })}
            testID="PriceBreakDownConfirmPaidNow"
          />
          <PaidRow
            title={t('booking.confirmation.pay.at.hotel')}
            amount={formatAmount({ amount: paid.fee, currency: paid.currency })}
            testID="PriceBreakDownConfirmAtHotel"
          />
        </View>
      ) : null}
      <AppSeparator />
      {notice ? <AppText style={styles.note}>{notice}</AppText> : null}
      <LUMOHtmlRenderer html={getLiteralPayment(hotelId, t)} style={styles.paymentNote} />
      {whatIncludes !== `${WHAT_INCLUDES}${hotelId}` ? (
        <AppButton
          testID="WhatIncludesButton"
          typeButton={TypeAppButton.clearPrimary}
          title={whatIncludes}
          onPress={() => onWhatIncludesPress(hotelId)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: theme.spacing.md },
  heading: {
    ...theme.textVariants.text.lg,
    textAlign: 'left',
    fontWeight: 'bold',
    marginBottom: theme.spacing.sm,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.sm,
  },
  total: { ...theme.textVariants.text.lg, textAlign: 'left', fontWeight: 'bold' },
  splitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.xs,
  },
  split: { ...theme.textVariants.text.md, textAlign: 'left' },
  otherCurrency: { ...theme.textVariants.text.sm, textAlign: 'right' },
  note: { ...theme.textVariants.text.xs, textAlign: 'left', marginVertical: theme.spacing.sm },
  paymentNote: { ...theme.textVariants.text.xs, textAlign: 'left' },
});
