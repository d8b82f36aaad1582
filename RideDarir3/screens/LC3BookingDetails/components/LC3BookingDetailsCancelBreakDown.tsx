/*
 * Turns a booking's penalties into three cost rows and a cancellation total. Each penalty field is
 * first reduced to one record, and its amounts then go as strings to the caller's getRightText,
 * which decides how a row reads. The total comes from the cancellation record alone; modification
 * and no-show costs are not added to it.
 */
import { StyleSheet, View } from 'react-native';

import type {
  MemberBookingPenalties,
  MemberBookingPenalty,
} from '../../../../app/store/lc3/bookingDetailRequests';
import { themeV3 } from '../../../../app/themeV3';
import { useTranslate } from '../../../../app/translation/useTranslate';
import AppText from '../../../components/AppText/AppText';
import BreakDown from '../../../components/BreakDown/BreakDown';
import LineSeparator from '../../../components/LineSeparator/LineSeparator';

export interface LC3BookingDetailsCancelBreakDownProps {
  penalties?: MemberBookingPenalties;
  currencyCode: string;
  /**
   * Amounts arrive as strings, with '0' in place of one that is missing.
   */
  getRightText(args: { total?: string; currencyCode?: string; totalPoints?: string }): string;
}

/**
 * One penalty of a kind. The member API may send financing tiers instead of
 * one record: the first tier, the one paid at once, is what a cancellation costs.
 */
export function penaltyOf(
  field: MemberBookingPenalty | MemberBookingPenalty[] | undefined,
): MemberBookingPenalty | undefined {
  // An empty array gives undefined, just as a missing field does, so callers have one absent case
  // to handle.
  return Array.isArray(field) ? field[0] : field;
}

/**
 * Null is tested although the type leaves it out, since response data can hold it; without the
 * test a row would receive 'null'. A real 0 also gives '0'.
 */
const text = (value?: number) => (value === undefined || value === null ? '0' : String(value));

/** What cancelling, changing or not showing up costs, and the cancellation's total. */
export default function LC3BookingDetailsCancelBreakDown({
  penalties,
  currencyCode,
  getRightText,
}: LC3BookingDetailsCancelBreakDownProps) {
  const translate = useTranslate();
  const cancellation = penaltyOf(penalties?.cancellation_penalties);
  // The translation key doubles as the React key of its row, so it must not repeat.
  const lines: [string, MemberBookingPenalty | undefined][] = [
    ['cancellation.costs', cancellation],
    ['modification.costs', penaltyOf(penalties?.modification_penalties)],
    ['costs.no.show', penaltyOf(penalties?.no_show_penalties)],
  ];
  // A total of 45.5 prints as 45.50 and a missing one as 0.00. A value that is not a number
  // becomes NaN, which the finite check below also prints as 0.00.
  const total = Number(cancellation?.total ?? 0);
  return (
    <View testID="lc3-booking-cancel-costs">
      <AppText bold>{translate('cancellation.conditions')}</AppText>
      {lines.map(([key, penalty]) => (
        <BreakDown
          key={key}
          leftText={translate(key)}
          rightText={getRightText({
            total: text(penalty?.total),
            currencyCode,
            totalPoints: text(penalty?.total_points),
          })}
        />
      ))}
      <LineSeparator />
      <AppText bold>{translate('title.cancellation.total.cost')}</AppText>
      <View style={styles.total}>
        <AppText>{translate('taxes.included.lc')}</AppText>
        <AppText bold testID="lc3-booking-cancel-total">
          {`${Number.isFinite(total) ? total.toFixed(2) : '0.00'} ${currencyCode}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: themeV3.spacing.sm,
  },
});
