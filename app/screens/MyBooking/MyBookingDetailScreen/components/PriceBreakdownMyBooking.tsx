/*
 * Draws the price lines of one booking from the figures `myBookingBreakdown` gives, and does no
 * sums of its own. The stay's total and the final total have a fixed row; points, promotion,
 * transfer, tax and local tax come between them only where the breakdown holds them. Small helpers
 * format the amounts and wrap them in text, and the total row stacks its amounts with the notes on
 * payment.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import AppSeparator from '../../../../components/AppSeparator';
import AppText from '../../../../components/AppText';
import { getLiteralPayment } from '../../../../helpers/bookingHelpers';
import { formatNumberWithThousandSeparator } from '../../../../helpers/domainHelpers';
import { formatAmount } from '../../../../helpers/formatAmount';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import type { MyBookingSearchResponse } from '../../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { myBookingBreakdown } from '../bookingDetailRules';

export interface PriceBreakdownMyBookingProps {
  bookingActiveDetail?: MyBookingSearchResponse;
  onHelpPress(): void;
}

function Row({
  label,
  children,
  testID,
}: {
  /**
   * A ready element, since the label goes straight into a `View`, where React Native does not take
   * a bare string.
   */
  label: ReactNode;
  /**
   * Stacked one under the other at the right; null entries take no place.
   */
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>{label}</View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The booking's price lines in its billing currency, down to the total. */
export default function PriceBreakdownMyBooking({
  bookingActiveDetail,
  onHelpPress,
}: PriceBreakdownMyBookingProps) {
  const translate = useTranslate();
  // Called even without a booking, so it has to accept undefined and still give an object to read
  // from.
  const breakdown = myBookingBreakdown(bookingActiveDetail);
  // The billing currency unless another is named, as the second total does with its own.
  const money = (amount: number, currency = breakdown.currency) =>
    formatAmount({ amount, currency });
  const text = (value: string, style: TextStyle = styles.text) => (
    <AppText style={style}>{value}</AppText>
  );
  // The row is built by the caller before `shown` is looked at, so its contents are worked out
  // even when it is dropped. That is why the rows below read with `?.` and `?? 0`: without a tax,
  // an empty title and an amount of 0 are made and then thrown away. The separator comes with the
  // row, so a hidden row leaves no stray line.
  const optional = (shown: boolean, row: ReactNode) =>
    shown ? (
      <>
        <AppSeparator />
        {row}
      </>
    ) : null;
  const hotelId = bookingActiveDetail?.datosHotel?.id;
  // Points need an amount above 0, while the other optional rows need only be defined, so a tax of
  // 0 still shows. The points discount gets its minus here: 50 is printed as `- ` and the
  // formatted 50, so the breakdown must give it as a positive number. The promotion gets no sign
  // added.
  return (
    <View style={styles.card} testID="booking-price-breakdown">
      {text(translate('price.breakdown'), styles.title)}
      <Row label={text(translate('general.total.stay'))} testID="breakdown-total-stay">
        {text(money(breakdown.totalStay))}
      </Row>
      {optional(
        breakdown.pointsDiscount > 0,
        <Row
          label={text(
            translate('discount.points.zuzudaziz.booking').replace(
              '{0}',
              formatNumberWithThousandSeparator(breakdown.points),
            ),
          )}
        >
          {text(`- ${money(breakdown.pointsDiscount)}`)}
        </Row>,
      )}
      {optional(
        breakdown.promo !== undefined,
        <Row
          label={
            <View style={styles.inline}>
              <LUMOIcon name="tag" size="sm" fill={theme.colors.icons} />
              {text(bookingActiveDetail?.datosReserva?.promocode ?? '')}
            </View>
          }
        >
          {text(money(breakdown.promo ?? 0))}
        </Row>,
      )}
      {optional(
        breakdown.transfer !== undefined,
        <Row label={text(translate('general.transfer'))} testID="breakdown-transfer">
          {text(money(breakdown.transfer ?? 0))}
        </Row>,
      )}
      {optional(
        breakdown.tax !== undefined,
        <Row label={text(breakdown.tax?.title ?? '')}>
          {text(money(breakdown.tax?.amount ?? 0))}
        </Row>,
      )}
      {optional(
        breakdown.localTax !== undefined,
        <Row label={text(translate('local.taxes'))}>{text(money(breakdown.localTax ?? 0))}</Row>,
      )}
      <AppSeparator />
      <Row label={text(translate('general.total'), styles.total)} testID="breakdown-total">
        {breakdown.toPay !== undefined ? text(money(breakdown.toPay), styles.toPay) : null}
        {breakdown.otherTotal
          ? text(money(breakdown.otherTotal.amount, breakdown.otherTotal.currency), styles.light)
          : null}
        {breakdown.payAtHotelNote ? (
          <View style={styles.inline}>
            {text(translate('text.price.subject.change'), styles.light)}
            <Pressable
              testID="buttonHelp"
              role="button"
              aria-label={translate('general.more.info')}
              hitSlop={8}
              onPress={onHelpPress}
            >
              <LUMOIcon name="help" size="sm" fill={theme.colors.icons} />
            </Pressable>
          </View>
        ) : null}
        {text(
          getLiteralPayment(hotelId === undefined ? '' : String(hotelId), translate),
          styles.light,
        )}
      </Row>
    </View>
  );
}

/**
 * The label takes the spare width and the value column may shrink, so a long note wraps instead of
 * pushing out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: theme.spacing.sm, paddingVertical: theme.spacing.md },
  title: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold, textAlign: 'left' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  label: { flex: 1 },
  value: { alignItems: 'flex-end', flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  text: { ...theme.textVariants.text.md, textAlign: 'left' },
  total: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  toPay: {
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    color: theme.colors.primary,
  },
  light: { ...theme.textVariants.text.sm, color: theme.colors.textLight, textAlign: 'right' },
});
