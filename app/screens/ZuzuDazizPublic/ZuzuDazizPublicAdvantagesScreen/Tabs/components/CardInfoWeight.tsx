/*
 * Draws a text in a padded, rounded box; the box is drawn even when the text is empty.
 */
import { StyleSheet, View } from 'react-native';

import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import { LUMOColor } from '../../../../../library/theme';

/** A highlighted text in a light grey box. */
export default function CardInfoWeight({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <LUMOText variant="md">{text}</LUMOText>
    </View>
  );
}

/**
 * The margin adds to the frame's gap: 16 + 12 leaves 28 on each side.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: LUMOColor.basics[100], borderRadius: 8, padding: 16, marginVertical: 16 },
});
