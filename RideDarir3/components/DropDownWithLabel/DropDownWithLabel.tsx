/*
 * Stacks a label, a `DropDown` and a message line. The mandatory mark colours the label here and
 * travels on to the list with the other props, so both show it together.
 */
import { StyleSheet, View } from 'react-native';

import { themeV3 } from '../../../app/themeV3';
import AppText from '../AppText/AppText';
import DropDown, { type DropDownProps } from '../DropDown/DropDown';

export interface DropDownWithLabelProps<T> extends DropDownProps<T> {
  /**
   * Absent or empty, it still draws an empty text, without the margins a shown message gets.
   */
  bottomMessage?: string;
}

/** A `DropDown` with its label above and a message line below. */
export default function DropDownWithLabel<T>({
  label,
  bottomMessage,
  ...dropDownProps
}: DropDownWithLabelProps<T>) {
  // `label` was taken out of the rest props, so it is handed on by name; without that the button's
  // spoken name would lose it.
  return (
    <View testID="dropdown-buttonWithLabel" style={styles.block}>
      <AppText style={[styles.label, dropDownProps.mandatoryMark && styles.labelMissing]}>
        {label}
      </AppText>
      <DropDown {...dropDownProps} label={label} />
      <AppText style={[styles.message, bottomMessage ? styles.messageShown : undefined]}>
        {bottomMessage ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The label's negative bottom margin cancels the button's top margin of the same `spacing.md`, so
 * the gap left is the label's `spacing.xs` padding.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  label: {
    fontSize: themeV3.textVariants.text.sm.fontSize,
    lineHeight: themeV3.textVariants.text.sm.lineHeight,
    fontWeight: 'normal',
    color: themeV3.colors.text,
    paddingBottom: themeV3.spacing.xs,
    marginBottom: -themeV3.spacing.md,
  },
  labelMissing: { color: themeV3.colors.danger },
  message: {
    fontSize: themeV3.textVariants.text.xs.fontSize,
    lineHeight: themeV3.textVariants.text.xs.lineHeight,
    color: themeV3.colors.text,
  },
  messageShown: { marginTop: themeV3.spacing.sm, marginBottom: themeV3.spacing.lg },
});
