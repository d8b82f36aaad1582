import { useMemo } from 'react';
import { View } from 'react-native';

import { checkPercentageRange } from './checkPercentageRange';
import type { LUMOProgressBarProps } from './LUMOProgressBar';
import { getVariantStyles } from './styles';

/**
 * The progress bar standing still: its track with the fill at the bar's
 * percentage. A browser draws it while the bar's animated code comes, or
 * cannot be fetched, so the bar keeps its place and says how far along it is.
 */
export default function ProgressBarStill({
  variant = 'classic',
  percentage = 0,
  size = 'md',
}: LUMOProgressBarProps) {
  const styles = useMemo(() => getVariantStyles(variant, size), [variant, size]);
  return (
    <View style={styles.container} testID="test-lumo-progress-bar">
      <View style={styles.fillContainer}>
        <View
          style={[styles.fill, { width: `${checkPercentageRange(percentage)}%` }]}
          testID="test-lumo-progress-bar-fill"
        />
      </View>
    </View>
  );
}
