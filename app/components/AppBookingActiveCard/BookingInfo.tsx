/*
 * Lists the booking's facts as label and value rows. Holder, room, guests and board keep their
 * rows even when the value is missing, while the hours and the comments appear only when there is
 * something to show. The two dates are used for their hours alone; the days themselves are drawn
 * by CheckInCheckOut.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../constants/constants';
import { getKnownDateHours } from '../../library/utils/deviceLocaleDates';
import SessionReplayMask from '../../platform/sessionReplay/SessionReplayMask';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppText from '../AppText';

export interface BookingInfoProps {
  holder?: string;
  room?: string;
  guests?: string;
  regime?: string;
  comment?: string;
  checkIn?: string;
  checkOut?: string;
}

/**
 * Only the value goes inside the replay mask, so the label stays readable in a recording. A
 * missing value is drawn as empty text after its label.
 */
function Row({ label, value, masked }: { label: string; value?: string; masked?: boolean }) {
  const text = <AppText style={styles.value}>{value ?? ''}</AppText>;
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      {masked ? <SessionReplayMask masked>{text}</SessionReplayMask> : text}
    </View>
  );
}

/** The booking's facts: holder, room, guests, board, the hours the hotel gives and comments. */
export default function BookingInfo({
  holder,
  room,
  guests,
  regime,
  comment,
  checkIn,
  checkOut,
}: BookingInfoProps) {
  const translate = useTranslate();
  // An hour that is not known comes back falsy, and midnight counts as not known:
  // "2025-01-30T15:00:00" gives 15:00, while "2025-01-30T00:00:00" and the bare day "2025-01-30"
  // give nothing to show.
  const checkInTime = getKnownDateHours(checkIn);
  const checkOutTime = getKnownDateHours(checkOut);
  // The holder is masked only while the masking constant is on. The rooms text has its "{0} "
  // placeholder cut out to serve as a plain label. The outer check on both hours keeps an empty
  // wrapper, and the gap it would add, out of the list.
  return (
    <View style={styles.facts}>
      <Row
        label={translate('title.reservation.holder')}
        value={holder}
        masked={appConstants.isContentsquareMaskingEnabled}
      />
      <Row label={translate('general.rooms').replace('{0} ', '')} value={room} />
      <Row label={translate('general.guests')} value={guests} />
      <Row label={translate('general.regime')} value={regime} />
      {checkInTime || checkOutTime ? (
        <View style={styles.row} testID="booking-info-hours">
          {checkInTime ? <Row label={translate('general.check.in')} value={checkInTime} /> : null}
          {checkOutTime ? (
            <Row label={translate('general.check.out')} value={checkOutTime} />
          ) : null}
        </View>
      ) : null}
      {comment ? (
        <AppText style={styles.comment}>
          {`${translate('general.additional.comments')}: ${comment}`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The row style serves both a single fact and the wrapper around the two hours, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  facts: { gap: theme.spacing.xs, paddingTop: theme.spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.xs },
  label: { ...theme.textVariants.text.sm, textAlign: 'left' },
  value: { ...theme.textVariants.text.sm, fontFamily: theme.family.bold, textAlign: 'left' },
  comment: { ...theme.textVariants.text.sm, textAlign: 'left' },
});
