/*
 * Draws one level of the comparison as a card: a header, a bar in the level's colour, then a row
 * per benefit. Blank benefits were already dropped by buildLevelsBenefits, so every string it gets
 * becomes a row with no check here.
 */
import { StyleSheet, View } from 'react-native';

import { LUMOText } from '../../../../library/components/atoms/LUMOText';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { LUMOColor } from '../../../../library/theme';
import type { ZuzuDazizPublicLevel } from '../buildLevelsBenefits';
import { programmeStyles } from '../../programmeStyles';

/** A level's card: its name and line, its colour, and one checked row per benefit. */
export default function ZuzuDazizPublicLevelBenefitsItem({
  level,
}: {
  level: ZuzuDazizPublicLevel;
}) {
  // Row keys join text and position, so the same benefit at 0 and 3 still gets two distinct keys.
  // The bar's colour stays second in its style array, where the screen test reads it.
  return (
    <View style={[programmeStyles.card, styles.card]} testID="programme-level">
      <View style={styles.header}>
        <LUMOText variant="xl" weight="bold">
          {level.title ?? ''}
        </LUMOText>
        <View style={styles.subtitle}>
          <LUMOText variant="md">{level.subtitle ?? ''}</LUMOText>
        </View>
      </View>
      <View testID="programme-level-bar" style={[styles.bar, { backgroundColor: level.color }]} />
      {level.benefits.map((benefit, index) => (
        <View key={`${benefit}-${index}`} style={styles.row} testID="programme-level-benefit">
          <LUMOIcon name="check" size="sm" fill={LUMOColor.basics.black} />
          <View style={styles.text}>
            <LUMOText variant="md">{benefit}</LUMOText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The subtitle box is 42 high whatever it holds and clips longer text, so the bars of neighbouring
 * cards line up while their titles take equally many lines.
 */
const styles = StyleSheet.create({
  // 300 by 500 at least; a level with more benefits grows, and the screen scrolls to its end.
  card: {
    width: 300,
    minHeight: 500,
    paddingBottom: 16,
  },
  header: { backgroundColor: LUMOColor.basics[100], padding: 16 },
  subtitle: { height: 42, overflow: 'hidden' },
  bar: { height: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12 },
  text: { flex: 1, marginStart: 8 },
});
