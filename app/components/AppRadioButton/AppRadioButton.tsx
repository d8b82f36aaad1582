import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../theme';

export interface AppRadioButtonProps {
  title?: string;
  isChecked?: boolean;
  onPress?(): void;
  testID?: string;
}

/** A round choice mark with an optional title; the title follows the device's text size. */
export default function AppRadioButton({
  title,
  isChecked = false,
  onPress,
  testID,
}: AppRadioButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={title}
        onPress={onPress}
        testID={testID}
        style={[styles.ring, isChecked && styles.ringChecked]}
      >
        <View style={[styles.dot, isChecked && styles.dotChecked]} />
      </TouchableOpacity>
      {title ? <Text style={theme.textVariants.text.md}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  ring: { padding: 4, borderWidth: 1, borderColor: theme.colors.grey4, borderRadius: 20 },
  ringChecked: { borderColor: theme.colors.primary },
  dot: { padding: 4, borderRadius: 20, backgroundColor: 'transparent' },
  dotChecked: { backgroundColor: theme.colors.primary },
});
