/*
 * Prints any value as text under its label, keeping the label when there is no value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../../../../components/AppText/AppText';

/** A label line above its value. */
export default function ShowItemData({
  label,
  data,
  testID,
  style,
}: {
  label: string;
  /**
   * Only null and undefined become blank. Other values go through String, so 0 prints as "0";
   * callers must blank their own placeholders beforehand.
   */
  data?: unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.item, style]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText testID={testID} bold>
        {data === undefined || data === null ? '' : String(data)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  label: { fontSize: 13 },
});
