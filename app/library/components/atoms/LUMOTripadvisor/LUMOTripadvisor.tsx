/*
 * Turns a numeric rating into a row of five circles beside an icon and an optional review text.
 * The variant goes through getVariantStyles for colours and the rating through ratingCircles for
 * counts. Those counts become full circles, at most one partly filled circle, then empty ones, all
 * inside one Pressable.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import { LUMOText } from '../LUMOText';
import LUMOCircleProgress from './LUMOCircleProgress';
import { ratingCircles } from './ratingCircles';
import { getVariantStyles, type LUMOTripadvisorVariant } from './styles';

export type LUMOTripadvisorProps = {
  variant?: LUMOTripadvisorVariant;
  /** Score out of 5; nothing is drawn when it is absent, 0 or NaN. */
  rating?: number;
  /** Shown as given after the circles, unless 0 or empty. */
  reviews?: number | string;
  onPress?: () => void;
};

/** The compact review score: the review site's mark, five circles filled to the score, the review count. */
export default function LUMOTripadvisor({
  variant,
  rating,
  reviews,
  onPress,
}: LUMOTripadvisorProps) {
  // The hook has to stay above the early return, so that a render without a rating still calls the
  // same hooks.
  const styles = useMemo(() => getVariantStyles(variant), [variant]);
  // A negative rating passes this test and is drawn as five empty circles, because ratingCircles
  // clamps it to 0.
  if (!rating) return null;
  // A rating of 3.5 gives full 3, fraction 0.5 and empty 1: with the partial circle the row always
  // adds up to five.
  const { full, fraction, empty } = ratingCircles(rating);
  return (
    <Pressable onPress={onPress} role="button" style={styles.container}>
      <View testID="test-lumo-tripadvisor-icon-container" style={styles.iconContainer}>
        <LUMOIcon name="tripadvisor" size="xs" />
      </View>
      <View style={styles.circleContainer}>
        {Array.from({ length: full }, (_, index) => (
          <View
            key={`full-${index}`}
            testID="test-lumo-tripadvisor-filled-circle"
            style={[styles.circle, styles.filledCircle]}
          />
        ))}
        {fraction > 0 && (
          <LUMOCircleProgress
            testID="test-lumo-tripadvisor-progress-circle"
            circleStyle={styles.circle}
            filledCircleStyle={styles.filledCircle}
            progress={fraction}
          />
        )}
        {Array.from({ length: empty }, (_, index) => (
          <View
            key={`empty-${index}`}
            testID="test-lumo-tripadvisor-empty-circle"
            style={styles.circle}
          />
        ))}
      </View>
      {!!reviews && (
        <LUMOText testID="test-lumo-tripadvisor-reviews" variant="md" style={styles.text}>
          {reviews}
        </LUMOText>
      )}
    </Pressable>
  );
}
