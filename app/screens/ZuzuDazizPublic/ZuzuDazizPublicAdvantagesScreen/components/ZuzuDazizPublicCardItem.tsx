/*
 * Draws one tier of the landing's carousel as a fixed-size card that takes no presses, with its
 * corners and shadow from the shared programmeStyles.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LUMOText } from '../../../../library/components/atoms/LUMOText';
import { LUMOColor } from '../../../../library/theme';
import { programmeStyles } from '../../programmeStyles';

/** A level's card picture over its name. */
export default function ZuzuDazizPublicCardItem({
  title,
  image,
}: {
  /**
   * May be absent from the content; the footer is then drawn with empty text.
   */
  title?: string;
  image: string;
}) {
  return (
    <View style={[programmeStyles.card, styles.card]} testID="programme-tier">
      <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
      <View style={styles.footer}>
        <LUMOText variant="h6" weight="bold" color={LUMOColor.basics.black}>
          {title ?? ''}
        </LUMOText>
      </View>
    </View>
  );
}

/**
 * The width equals the itemWidth the landing gives its carousel, so change both together.
 */
const styles = StyleSheet.create({
  card: {
    width: 250,
  },
  image: { width: 250, height: 150 },
  footer: { backgroundColor: LUMOColor.basics[100], padding: 12 },
});
