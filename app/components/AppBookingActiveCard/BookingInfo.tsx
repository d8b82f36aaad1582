import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../constants/constants';
import { getDateHours } from '../../library/utils/deviceLocaleDates';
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

function Row({ label, value, masked }: { label: string; value?: string; masked?: boolean }) {
  const text = <AppText style={styles.value}>{value ?? ''}</AppText>;
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      {masked ? <SessionReplayMask masked>{text}</SessionReplayMask> : text}
    </View>
  );
}

/** The booking's facts: holder, room, guests, board, hours and comments. */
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
      <View style={styles.row}>
        <Row label={translate('general.check.in')} value={checkIn ? getDateHours(checkIn) : ''} />
        <Row
          label={translate('general.check.out')}
          value={checkOut ? getDateHours(checkOut) : ''}
        />
      </View>
      {comment ? (
        <AppText style={styles.comment}>
          {`${translate('general.additional.comments')}: ${comment}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { gap: theme.spacing.xs, paddingTop: theme.spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.xs },
  label: { ...theme.textVariants.text.sm, textAlign: 'left' },
  value: { ...theme.textVariants.text.sm, fontFamily: theme.family.bold, textAlign: 'left' },
  comment: { ...theme.textVariants.text.sm, textAlign: 'left' },
});
