/*
 * Draws a hotel feature as a row, or nothing when it has no name to show.
 */
import { View } from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import type { LUMOIconName } from '../../../icons/iconNames';
import { LUMOText } from '../LUMOText';
import { getStyles } from './styles';

export type LUMOHotelHighlightProps = {
  highlight?: { name: string; icon?: LUMOIconName };
};

const styles = getStyles();

/** One feature of a hotel: its icon beside its name. */
export default function LUMOHotelHighlight({ highlight }: LUMOHotelHighlightProps) {
  // An empty name ends here as a missing highlight does, so an icon never stands alone.
  if (!highlight?.name) return null;
  return (
    <View testID="test-highlight" style={styles.container}>
      <LUMOIcon name={highlight.icon} size="md" />
      <LUMOText>{highlight.name}</LUMOText>
    </View>
  );
}
