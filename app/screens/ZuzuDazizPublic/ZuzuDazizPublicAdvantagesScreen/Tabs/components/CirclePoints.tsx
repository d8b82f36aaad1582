/*
 * Draws a figure above its unit, both centred in a circle of fixed size; the values arrive as
 * ready text and are not formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import { LUMOColor } from '../../../../../library/theme';

/** A figure and its unit in a red-rimmed circle. */
export default function CirclePoints({ points, und }: { points: string; und: string }) {
  return (
    <View style={styles.circle} testID="programme-circle">
      <LUMOText variant="h2" weight="bold" align="center">
        {points}
      </LUMOText>
      <LUMOText variant="md" weight="bold" align="center">
        {und}
      </LUMOText>
    </View>
  );
}

/**
 * The radius is half the side, 100 / 2 = 50, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: LUMOColor.primary[500],
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
