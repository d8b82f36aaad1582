/*
 * Shows the airport transfer of a booking: a time and a flight number for the arrival, then the
 * same for the return, a button to the conditions and a note about changes. It only lays out what
 * it is given: the times are neither parsed nor checked, and a press on the button goes to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import AppText from '../../../../components/AppText';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface TravelCardProps {
  /**
   * A time without its unit, as the hour abbreviation is added on drawing: with `14:30` and an
   * abbreviation `h`, the row reads `14:30 h`.
   */
  checkIn?: string;
  checkOut?: string;
  /**
   * Undefined leaves the label with an empty value; the row itself stays.
   */
  numberFlyIn?: string;
  numberFlyOut?: string;
  onConditionsPress(): void;
}

/**
 * Adds the colon itself, so labels are passed without one.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** The airport transfer: both legs' times and flights, its conditions. */
export default function TravelCard({
  checkIn,
  checkOut,
  numberFlyIn,
  numberFlyOut,
  onConditionsPress,
}: TravelCardProps) {
  const translate = useTranslate();
  // Also shown when a time is missing, which leaves the abbreviation alone in the value.
  const hour = translate('abbreviation.hour');
  return (
    <View style={styles.card} testID="booking-transfer">
      <View style={styles.head}>
        <LUMOIcon name="plane" size="md" fill={theme.colors.icons} />
        <AppText style={styles.title}>{translate('transfer.hotel')}</AppText>
      </View>
      <Row label={translate('general.check.in')} value={`${checkIn ?? ''} ${hour}`} />
      <Row label={translate('general.outbound.flight.number')} value={numberFlyIn ?? ''} />
      <Row label={translate('general.check.out')} value={`${checkOut ?? ''} ${hour}`} />
      <Row label={translate('general.return.flight.number')} value={numberFlyOut ?? ''} />
      <AppButton
        testID="booking-transfer-conditions"
        title={translate('button.see.conditions')}
        typeButton={TypeAppButton.clearPrimary}
        onPress={onConditionsPress}
      />
      <AppText style={styles.note}>{translate('text.change.transfer.call.center')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: theme.spacing.xs,
    padding: theme.spacing.md,
    marginVertical: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.grey1,
    borderRadius: theme.borderRadius.xl,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold },
  row: { flexDirection: 'row', gap: theme.spacing.xs, flexWrap: 'wrap' },
  label: { ...theme.textVariants.text.sm, textAlign: 'left' },
  value: { ...theme.textVariants.text.sm, fontFamily: theme.family.bold, textAlign: 'left' },
  note: { ...theme.textVariants.text.xs },
});
