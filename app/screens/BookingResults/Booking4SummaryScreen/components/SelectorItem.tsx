/*
 * Draws one pressable radio row with a mark and title on the left and a formatted price on the
 * right. It holds no state: the parent passes `isChecked`, the row turns it into the mark, the
 * accessibility state and the background, and a press goes straight back through `onPress`. What a
 * press on a checked row means is therefore the parent's decision.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppRadioMark } from '../../../../components/AppRadioButton/AppRadioButton';
import AppText from '../../../../components/AppText';
import { formatAmount } from '../../../../helpers/formatAmount';
import { radioStop } from '../../../../library/radioGroup';
import { theme } from '../../../../theme';

export interface SelectorItemProps {
  title: string;
  price: number;
  /**
   * Left out, the price takes the theme's `primaryDark`.
   */
  priceColor?: string;
  currency?: string;
  isChecked: boolean;
  onPress(): void;
  testID?: string;
  /** In a radio group: whether this is its first row and whether any row is chosen (its Tab stop). */
  stop?: { isFirst: boolean; anyChecked: boolean };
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
  stop,
}: SelectorItemProps) {
  // `radioStop` props are spread in only when `stop` is given, so a row outside a group gets none.
  // The spread sits before `onPress` and `style`, so those two win over anything of the same name
  // in it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isChecked}
      {...(stop ? radioStop(isChecked, stop.isFirst, stop.anyChecked) : undefined)}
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

/**
 * `flexShrink` on the title side lets a long title give way instead of pushing the price out of
 * the row.
 */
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
