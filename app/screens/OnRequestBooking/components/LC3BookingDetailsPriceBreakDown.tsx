/*
 * Turns a member booking's breakdown lines and head into a column of price rows. The lines are
 * folded once into formatted amounts, and the conditions convert those texts back to numbers to
 * test their sign. Currency, status, points and the total come from the head; the total is never
 * summed from the lines, so it can differ from the rows above it. Nothing is stored between
 * renders.
 */
import { StyleSheet, View } from 'react-native';

import BreakDown from '../../../../RideDarir3/components/BreakDown/BreakDown';
import LineSeparator from '../../../../RideDarir3/components/LineSeparator/LineSeparator';
import AppText from '../../../components/AppText';
import { getLiteralPayment } from '../../../helpers/bookingHelpers';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import {
  checkDiscount,
  guestsLine,
  memberBreakdownAmounts,
  pointsAmount,
  type MemberBreakdownHead,
  type MemberBreakdownLine,
} from './lc3BreakdownRules';

export interface LC3BookingDetailsPriceBreakDownProps {
  breakdowns: readonly MemberBreakdownLine[];
  /**
   * Ready-made texts in display order; blank ones are left out of the joined line.
   */
  guests: readonly string[];
  roomType?: string;
  /**
   * May be absent: the currency is then empty, the points count as 0 and the total line has no
   * amount.
   */
  bookingHead?: MemberBreakdownHead;
  titleHeader?: string;
  /**
   * Even when true, the tax lines appear only if the head's list has a first entry.
   */
  showTaxesDetail?: boolean;
}

/** The rate breakdown of a member booking: stay, transfer, taxes, discounts and the total. */
export default function LC3BookingDetailsPriceBreakDown({
  breakdowns,
  guests,
  roomType,
  bookingHead,
  titleHeader,
  showTaxesDetail = true,
}: LC3BookingDetailsPriceBreakDownProps) {
  const translate = useTranslate();
  // Amounts are texts such as "20.00", or "0" for a concept without a line; the seen flags tell a
  // missing line from one priced at zero.
  const amounts = memberBreakdownAmounts(breakdowns);
  const currency = bookingHead?.currency_code ?? '';
  // Null and undefined become 0, so the comparisons below need no further check.
  const points = bookingHead?.cost_points ?? 0;
  const status = bookingHead?.status_booking ?? undefined;
  const cancelled = status === 'CNL';
  const right = (amount: string) => `${amount} ${currency}`;
  // A cancelled booking shows its promo line whenever one was present, even at "0.00"; any other
  // needs an amount below zero. So "0.00" is hidden on a confirmed booking and "-10.00" is shown.
  const promoShown = (cancelled && amounts.promoSeen) || Number(amounts.promo) < 0;
  // Without a total the line carries no amount: never "NaN" or an invented 0.
  const total =
    typeof bookingHead?.real_amount === 'number' ? right(bookingHead.real_amount.toFixed(2)) : '';
  // Keeps only what follows the placeholder: "{0} pts" gives " pts", which turns 500 into "500
  // pts". A text without "{0}" has no second part and gives an empty suffix.
  const pointsSuffix = translate('abbreviation.points').split('{0}')[1] ?? '';
  const taxesDetail = bookingHead?.taxes_detail;
  return (
    <View testID="lc3-price-breakdown">
      {titleHeader ? <AppText style={styles.bold}>{titleHeader}</AppText> : null}
      {roomType ? <AppText style={styles.text}>{roomType}</AppText> : null}
      <BreakDown leftText={guestsLine(guests)} rightText={right(amounts.stay)} />
      {amounts.transferSeen ? (
        <BreakDown
          title={translate('general.transfer')}
          leftText=" "
          rightText={right(amounts.transfer)}
        />
      ) : null}
      {Number(amounts.taxes) < 0 ? (
        <BreakDown
          title={translate('general.taxes')}
          leftText=" "
          rightText={right(amounts.taxes)}
        />
      ) : null}
      {checkDiscount(status, points, amounts.promoSeen, Number(amounts.promo)) ? (
        <View style={styles.discount}>
          <LUMOIcon name="price" size="sm" fill={theme.colors.icons} />
          <AppText style={styles.text}>{translate('general.discounts')}</AppText>
        </View>
      ) : null}
      {points > 0 && !cancelled ? (
        <BreakDown
          leftText={`${points} ${translate('LUMO-App-lc.query.commentType.points')}`}
          rightText={right(pointsAmount(bookingHead?.dis_points_amount))}
        />
      ) : null}
      {promoShown ? (
        <BreakDown
          leftText={translate('LUMO-App-search.promocode.title')}
          rightText={right(amounts.promo)}
        />
      ) : null}
      <LineSeparator />
      <AppText style={styles.bold}>{translate('general.total.price')}</AppText>
      <View style={styles.total}>
        <AppText style={styles.text}>
          {getLiteralPayment(String(bookingHead?.hotel_identifier ?? ''), translate)}
        </AppText>
        <AppText style={styles.bold}>
          {cancelled && points > 0 ? `${total} + ${points}${pointsSuffix}` : total}
        </AppText>
      </View>
      {showTaxesDetail && taxesDetail?.[0] !== undefined
        ? taxesDetail.map((line, index) => (
            <AppText key={index} style={styles.small}>
              {line}
            </AppText>
          ))
        : null}
    </View>
  );
}

/**
 * Overrides follow the spread text variant; placed before it, they could be replaced by the
 * variant's own values.
 */
const styles = StyleSheet.create({
  bold: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  text: { ...theme.textVariants.text.sm, textAlign: 'left' },
  small: { ...theme.textVariants.text.xs, textAlign: 'left' },
  discount: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  total: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
});
