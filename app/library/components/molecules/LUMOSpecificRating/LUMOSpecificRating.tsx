import { useState } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ratingShare } from '../../../helpers/ratingShare';
import { LUMOColor } from '../../../theme';
import { LUMOCharts } from '../../atoms/LUMOCharts';
import { LUMOText } from '../../atoms/LUMOText';
import { getStyles } from './styles';

export type LUMOSpecificRatingProps = ViewProps & {
  /** The score, as a number or a text holding one; shown as given. */
  rating?: number | string;
  /** The aspect's name. */
  text?: string;
  maxRating?: number;
  style?: StyleProp<ViewStyle>;
};

/** The score of one aspect: its name over a bar of the score's share, and the score beside it. */
export default function LUMOSpecificRating({
  rating = 1,
  text,
  maxRating = 5,
  style,
  ...rowProps
}: LUMOSpecificRatingProps) {
  const [styles] = useState(getStyles);
  return (
    <View style={[styles.container, style]} {...rowProps}>
      <View style={styles.column}>
        <LUMOText variant="sm" weight="bold" color={LUMOColor.basics[800]}>
          {text}
        </LUMOText>
        <LUMOCharts progress={100 * ratingShare(rating, maxRating)} />
      </View>
      <LUMOText variant="md" weight="bold" color={LUMOColor.tripadvisor.moss}>
        {rating}
      </LUMOText>
    </View>
  );
}
