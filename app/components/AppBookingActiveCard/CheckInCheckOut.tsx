/*
 * Draws the band between the hotel and the facts: arrival on one side, departure on the other, and
 * the length of the stay in the middle. The number of nights is taken as given and not worked out
 * from the two dates, so the band can show days without a count or a count without days.
 */
import { StyleSheet, View } from 'react-native';

import { nightsWords } from '../../helpers/guestWords';
import LUMOIcon from '../../library/icons/LUMOIcon';
import { getDay } from '../../library/utils/deviceLocaleDates';
import { getMonthAndYearString } from '../../library/utils/textLocaleDates';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppText from '../AppText';

export interface CheckInCheckOutProps {
  numberNights?: string;
  checkIn?: string;
  checkOut?: string;
}

/**
 * A missing date leaves its two texts empty under the label, and the date helpers are not called
 * for it.
 */
function DayColumn({ label, date }: { label: string; date?: string }) {
  return (
    <View style={styles.column}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.day}>{date ? getDay(date) : ''}</AppText>
      <AppText style={styles.month}>{date ? getMonthAndYearString(date) : ''}</AppText>
    </View>
  );
}

/** Arrival and departure days with the nights between them. */
export default function CheckInCheckOut({ numberNights, checkIn, checkOut }: CheckInCheckOutProps) {
  const translate = useTranslate();
  // Without a count the label stands alone: never "undefined" or an invented 0.
  const count = numberNights ? Number(numberNights) : NaN;
  // "3" becomes 3 and gets the wording for that count; "0" is a non-empty string, so it is counted
  // too. Undefined becomes NaN and takes the other branch, where the placeholder is replaced by
  // nothing and trim removes the space it leaves.
  const nights = Number.isFinite(count)
    ? nightsWords(count, translate)
    : translate('summary.nights')
        .replace('{0}', numberNights ?? '')
        .trim();
  return (
    <View style={styles.band}>
      <DayColumn label={translate('general.check.in')} date={checkIn} />
      <View style={styles.middle}>
        <LUMOIcon name="arrow-right" size="sm" fill={theme.colors.icons} />
        <AppText style={styles.label}>{nights}</AppText>
      </View>
      <DayColumn label={translate('general.check.out')} date={checkOut} />
    </View>
  );
}

/**
 * The two columns and the middle have the same flex, so they share the width equally and a long
 * month name does not push the arrow off centre.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.grey1,
  },
  column: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', gap: theme.spacing.xs },
  label: { ...theme.textVariants.text.sm },
  day: { ...theme.textVariants.text.xl, fontFamily: theme.family.bold },
  month: { ...theme.textVariants.text.sm },
});
