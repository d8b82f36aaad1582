import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppRadioMark } from '../../../../components/AppRadioButton/AppRadioButton';
import AppText from '../../../../components/AppText';
import { formatAmount } from '../../../../helpers/formatAmount';
import { theme } from '../../../../theme';

export interface SelectorItemProps {
  title: string;
  price: number;
  priceColor?: string;
  currency?: string;
  isChecked: boolean;
  onPress(): void;
  testID?: string;
}

/** A choice row, one radio: its mark with the title, and the price at the end. */
export default function SelectorItem({
  title,
  price,
  priceColor,
  currency,
  isChecked,
  onPress,
  testID,
}: SelectorItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isChecked}
      onPress={onPress}
      style={[styles.row, isChecked ? styles.checked : styles.unchecked]}
    >
      <View style={styles.choice}>
        <AppRadioMark isChecked={isChecked} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <AppText style={[styles.price, { color: priceColor ?? theme.colors.primaryDark }]}>
        {formatAmount({ amount: price, currency })}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.spacing.sm,
  },
  checked: { backgroundColor: theme.colors.background },
  unchecked: { backgroundColor: theme.colors.white },
  choice: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, flexShrink: 1 },
  title: { ...theme.textVariants.text.md, textAlign: 'left' },
  price: { marginLeft: theme.spacing.sm },
});
