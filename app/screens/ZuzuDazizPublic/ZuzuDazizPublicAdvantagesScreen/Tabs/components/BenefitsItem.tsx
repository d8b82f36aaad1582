/*
 * Lists the title of each benefit beside a bullet; an empty list leaves an empty view, and a
 * benefit without a title still takes a line.
 */
import type { ZUZUDazizPublicBFFCard } from 'lumo-services';
import { StyleSheet, View } from 'react-native';

import { LUMOText } from '../../../../../library/components/atoms/LUMOText';

/** The benefits of every member, one bulleted line each, in the content's order. */
export default function BenefitsItem({ benefits }: { benefits: ZUZUDazizPublicBFFCard[] }) {
  return (
    <View>
      {benefits.map((benefit, index) => (
        <View key={index} style={styles.row} testID="programme-benefit">
          <LUMOText variant="h1">· </LUMOText>
          <View style={styles.text}>
            <LUMOText variant="md">{benefit.title ?? ''}</LUMOText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the text the width left by the bullet, so a long title wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
