import { useState } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ratingShare } from '../../../helpers/ratingShare';
import { LUMOColor } from '../../../theme';
import { LUMOText } from '../../atoms/LUMOText';
import LUMOGlobalRatingCircle from './LUMOGlobalRatingCircle';
import { getStyles } from './styles';

export type LUMOGlobalRatingProps = ViewProps & {
  title?: string;
  subtitle?: string;
  /** The score, as a number or a text holding one; shown as given. */
  rating?: number | string;
  maxRating?: number;
  style?: StyleProp<ViewStyle>;
};

const textColour = LUMOColor.basics[800];

/** The overall-score card: title and subtitle, and the score inside a ring drawn to its share. */
export default function LUMOGlobalRating({
  title,
  subtitle,
  rating,
  maxRating = 5,
  style,
  ...cardProps
}: LUMOGlobalRatingProps) {
  const [styles] = useState(getStyles);
  return (
    <View style={[styles.container, style]} {...cardProps}>
      <View style={styles.info}>
        <LUMOText variant="lg" weight="bold" color={textColour}>
          {title}
        </LUMOText>
        <LUMOText variant="sm" weight="regular" color={textColour}>
          {subtitle}
        </LUMOText>
      </View>
      <View>
        <LUMOGlobalRatingCircle progress={ratingShare(rating, maxRating)} />
        <View style={styles.rating}>
          <LUMOText variant="h5" weight="bold" color={textColour}>
            {rating}
          </LUMOText>
        </View>
      </View>
    </View>
  );
}
