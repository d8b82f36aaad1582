/*
 * Draws a labelled counter for one kind of guest, with a minus and a plus button around the
 * number. The number comes from the form: a press reports the next total and the display changes
 * once that total returns as `numGuests`. The limits are looked up by guest type, and a button is
 * disabled when the count stands at its bound.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { GUESTS_LIMITS, type GuestsType } from '../roomSelectorRules';

export interface RoomDetailGuestsSelectorProps {
  type: GuestsType;
  /**
   * This and `maxGuests` arrive already translated; `guests` also fills the buttons' accessibility
   * labels.
   */
  guests: string;
  maxGuests: string;
  numGuests: number;
  onUpdateRoomGuestsPress(count: number): void;
}

/**
 * Knows nothing of limits: the caller decides when it is disabled, and border and icon share the
 * one colour that shows it.
 */
function CounterButton({
  icon,
  disabled,
  label,
  testID,
  onPress,
}: {
  icon: 'minus' | 'plus';
  disabled: boolean;
  label: string;
  testID: string;
  onPress(): void;
}) {
  const color = disabled ? theme.colors.primaryLight : theme.colors.primary;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { borderColor: color }]}
    >
      <LUMOIcon name={icon} size="sm" fill={color} />
    </Pressable>
  );
}

export default function RoomDetailGuestsSelector({
  type,
  guests,
  maxGuests,
  numGuests,
  onUpdateRoomGuestsPress,
}: RoomDetailGuestsSelectorProps) {
  const translate = useTranslate();
  const { min, max } = GUESTS_LIMITS[type];
  // The equality tests rely on a count that starts within its limits and moves by one. For adults
  // (1 to 4), a count of 1 disables minus; at 2, minus reports 1 and plus reports 3.
  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        <AppText style={styles.label}>{guests}</AppText>
        <AppText style={styles.caption}>{maxGuests}</AppText>
      </View>
      <CounterButton
        icon="minus"
        label={translate('search.guestSelector.fewer').replace('{0}', guests)}
        testID={`${type}-minus`}
        disabled={numGuests === min}
        onPress={() => onUpdateRoomGuestsPress(numGuests - 1)}
      />
      <View testID={`${type}-count`}>
        <AppText style={styles.count}>{String(numGuests)}</AppText>
      </View>
      <CounterButton
        icon="plus"
        label={translate('search.guestSelector.more').replace('{0}', guests)}
        testID={`${type}-plus`}
        disabled={numGuests === max}
        onPress={() => onUpdateRoomGuestsPress(numGuests + 1)}
      />
    </View>
  );
}

/**
 * The minimum width of `count` keeps the buttons still as digits of different widths come and go.
 * A radius of half the 32-point side makes the buttons round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm },
  labels: { flex: 1 },
  label: { ...theme.textVariants.text.md, textAlign: 'left', color: theme.colors.text },
  caption: { ...theme.textVariants.text.xs, textAlign: 'left', color: theme.colors.textLight },
  count: {
    ...theme.textVariants.text.md,
    fontFamily: theme.family.bold,
    minWidth: 32,
    color: theme.colors.text,
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
