import { Dimensions, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LUMOImageBackground } from '../../../../library/components/atoms/LUMOImageBackground';
import { LUMOText } from '../../../../library/components/atoms/LUMOText';

// Worked out once from the screen width: a 16:9 card less a little, within the side margins.
export const CARD_HEIGHT = ((Dimensions.get('window').width - 2 * 16) * 9) / 16 - 20;

export interface ZuzuDazizPublicCardItemPressProps {
  title: string;
  image: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture card with its caption at the bottom left, over a dark shade. */
export default function ZuzuDazizPublicCardItemPress({
  title,
  image,
  onPress,
  style,
  testID,
}: ZuzuDazizPublicCardItemPressProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <LUMOImageBackground source={{ uri: image }} showShadow style={styles.image} />
      <LUMOText variant="h6" weight="bold" color="white" numberOfLines={2} style={styles.caption}>
        {title}
      </LUMOText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  image: { flex: 1 },
  // Over the picture, at the card's foot.
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
