/*
 * Draws one fixed-size card for the points carousels, leaving out the text and the highlighted
 * line when they have nothing to show.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import { LUMOColor } from '../../../../../library/theme';
import { programmeStyles } from '../../../programmeStyles';

export interface CardBenefitsPointsItemProps {
  image: string;
  title: string;
  subtitle?: string;
  highlightedDescription?: string;
  /**
   * Applied as the card's height, so cards given the same value line up whatever the length of
   * their texts.
   */
  heightMax: number;
}

/**
 * Rejects both undefined and the empty string, so an empty highlight doesn't leave a padded grey
 * box; the type guard narrows the value to string.
 */
const filled = (text?: string): text is string => typeof text === 'string' && text !== '';

/** A way to earn or spend points: its picture, title, text and highlighted line. */
export default function CardBenefitsPointsItem({
  image,
  title,
  subtitle,
  highlightedDescription,
  heightMax,
}: CardBenefitsPointsItemProps) {
  return (
    <View
      style={[programmeStyles.card, styles.card, { height: heightMax }]}
      testID="programme-points-card"
    >
      <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
      <View style={styles.body}>
        <LUMOText variant="h6" weight="bold">
          {title}
        </LUMOText>
        {filled(subtitle) ? <LUMOText variant="md">{subtitle}</LUMOText> : null}
        {filled(highlightedDescription) ? (
          <View style={styles.highlight}>
            <LUMOText variant="md">{highlightedDescription}</LUMOText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * minHeight wins over a smaller heightMax: 300 would still give 322, while 370 and 460 apply as
 * they are.
 */
const styles = StyleSheet.create({
  card: {
    width: 242,
    minHeight: 322,
  },
  image: { width: 242, height: 181 },
  body: { padding: 12, gap: 8 },
  highlight: { backgroundColor: LUMOColor.basics[100], borderRadius: 8, padding: 8 },
});
