/*
 * Draws one favourite hotel as a pressable picture card, with the locality as a badge and the name
 * in white over a dark fade. The caller resolves the picture's address and handles the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';

export interface FavoriteHotelItemProps {
  name: string;
  /** The first gallery picture's address; a grey card without one. */
  img?: string;
  /** The hotel's locality. */
  title?: string;
  onFavoriteHotelPress(): void;
}

export default function FavoriteHotelItem({
  name,
  img,
  title,
  onFavoriteHotelPress,
}: FavoriteHotelItemProps) {
  // Read through the hook, so the card is sized again when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  // Both sides follow the window's width: at 345 the card is 150 wide (345 / 2.3) and 145 high
  // (345 / 3 + 30). At that width two cards and part of a third fit in the row.
  const size = { width: width / 2.3, height: width / 3 + 30 };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onFavoriteHotelPress}
      style={[styles.card, size]}
      testID="favorite-hotel"
    >
      <ImageBackground source={img ? { uri: img } : undefined} style={styles.image}>
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.7)']}
          style={StyleSheet.absoluteFill}
        />
        {title ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{title}</AppText>
          </View>
        ) : null}
        <AppText style={styles.name}>{name}</AppText>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The card clips its content, without which the picture would cover the rounded corners; its grey
 * background is what shows when there is no picture.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
    marginEnd: theme.spacing.sm,
    backgroundColor: theme.colors.grey1,
  },
  image: { flex: 1, justifyContent: 'space-between', padding: theme.spacing.sm },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.xs,
    paddingHorizontal: theme.spacing.xs,
  },
  badgeText: {
    ...theme.textVariants.text.xs,
    fontFamily: theme.family.bold,
    color: theme.colors.black,
  },
  name: {
    ...theme.textVariants.text.md,
    fontFamily: theme.family.bold,
    color: theme.colors.white,
    textAlign: 'left',
  },
});
