import { Pressable, StyleSheet, View } from 'react-native';

import { AppRadioMark } from '../../../../components/AppRadioButton/AppRadioButton';
import AppText from '../../../../components/AppText';
import { radioStop } from '../../../../library/radioGroup';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface RegimeItemProps {
  title: string;
  /** The extra amount and currency over the first board. */
  price: string;
  isChecked: boolean;
  isBestPrice: boolean;
  /** Whether this is the group's first board (the Tab key's stop while none is chosen). */
  isFirst?: boolean;
  /** Whether any board of the group is chosen. */
  anyChecked?: boolean;
  onPress(): void;
}

/** One board row: its radio, its label and "best price" or what it costs more. */
export default function RegimeItem({
  title,
  price,
  isChecked,
  isBestPrice,
  isFirst = false,
  anyChecked = true,
  onPress,
}: RegimeItemProps) {
  const t = useTranslate();
  return (
    // The whole row is the board's radio; a chosen board stays reachable and says so.
    <Pressable
      onPress={isChecked ? undefined : onPress}
      role="radio"
      aria-checked={isChecked}
      {...radioStop(isChecked, isFirst, anyChecked)}
      style={[styles.row, isChecked && styles.checked]}
      testID="regime-item"
    >
      <View style={styles.radio}>
        <AppRadioMark isChecked={isChecked} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <AppText style={styles.price}>{isBestPrice ? t('general.best.price') : `+ ${price}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.sm,
    borderRadius: theme.borderRadius.xs,
  },
  checked: { backgroundColor: theme.colors.grey1 },
  radio: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { ...theme.textVariants.text.md, flexShrink: 1 },
  price: { ...theme.textVariants.text.sm, fontFamily: theme.family.bold },
});
