import { StyleSheet, TouchableOpacity } from 'react-native';

import AppRadioButton from '../../../../components/AppRadioButton';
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

/** A choice row: a radio button with the title, and the price at the end. */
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
      accessibilityRole="button"
      accessibilityState={{ selected: isChecked }}
      onPress={onPress}
      style={[styles.row, isChecked ? styles.checked : styles.unchecked]}
    >
      <AppRadioButton title={title} isChecked={isChecked} onPress={onPress} />
      <AppText style={[styles.price, { color: priceColor ?? theme.colors.primary }]}>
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
  price: { marginLeft: theme.spacing.sm },
});
