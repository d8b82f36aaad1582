import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../theme';

export interface AppRadioButtonProps {
  title?: string;
  isChecked?: boolean;
  onPress?(): void;
  testID?: string;
}

/** The ring and its dot: what a radio draws, for a row that is the radio itself. */
export function AppRadioMark({ isChecked = false }: { isChecked?: boolean }) {
  return (
    <View testID="radio-ring" style={[styles.ring, isChecked && styles.ringChecked]}>
      <View style={[styles.dot, isChecked && styles.dotChecked]} />
    </View>
  );
}

/** A round choice mark with an optional title; the title follows the device's text size. */
export default function AppRadioButton({
  title,
  isChecked = false,
  onPress,
  testID,
}: AppRadioButtonProps) {
  // The mark and its title are one radio: a tap on either picks it, and a
  // reader hears the title with the state.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isChecked}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <AppRadioMark isChecked={isChecked} />
      {title ? <Text style={theme.textVariants.text.md}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  ring: { padding: 4, borderWidth: 1, borderColor: theme.colors.grey4, borderRadius: 20 },
  ringChecked: { borderColor: theme.colors.primary },
  dot: { padding: 4, borderRadius: 20, backgroundColor: 'transparent' },
  dotChecked: { backgroundColor: theme.colors.primary },
});
