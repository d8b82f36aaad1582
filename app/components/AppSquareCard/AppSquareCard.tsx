/*
 * Draws a pressable picture tile with a title and a subtitle, each held to two lines, over its
 * lower edge. In each style pair the caller's style comes after the built-in one, so a caller can
 * override one property and keep the rest. The component holds no state; a press goes straight to
 * the callback it was given.
 */
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme';
import AppImageBackgroundWrapper from '../AppImageBackgroundWrapper';
import AppText from '../AppText';

export interface AppSquareCardProps {
  title?: string;
  subTitle?: string;
  /** Picture address or path. */
  backgroundImage?: string;
  /**
   * Without it the card still renders as a button, and a press calls nothing.
   */
  onPress?(): void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the box around both texts, so changing justifyContent here moves the title and
   * subtitle together.
   */
  titleContainerStyle?: StyleProp<ViewStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

// Two cards share a row of the screen less its margins; measured once, the
// height does not follow a rotation.
const CARD_HEIGHT = ((Dimensions.get('window').width - 2 * theme.spacing.lg) * 9) / 16 - 20;

/** A picture card with a title and subtitle at its foot; the whole card is one press. */
export default function AppSquareCard({
  title,
  subTitle,
  backgroundImage,
  onPress,
  containerStyle,
  titleStyle,
  titleContainerStyle,
  subTitleStyle,
}: AppSquareCardProps) {
  // An empty or missing address passes no source at all, rather than one with an empty uri.
  return (
    <TouchableOpacity
      style={[styles.card, containerStyle]}
      onPress={onPress}
      testID="AppSquareCard"
      accessibilityRole="button"
    >
      <AppImageBackgroundWrapper
        source={backgroundImage ? { uri: backgroundImage } : undefined}
        showBackgroundColor
        opacity={0.5}
        style={styles.picture}
      >
        <View style={[styles.texts, titleContainerStyle]}>
          <AppText numberOfLines={2} style={[styles.title, titleStyle]}>
            {title}
          </AppText>
          <AppText numberOfLines={2} style={[styles.subTitle, subTitleStyle]}>
            {subTitle}
          </AppText>
        </View>
      </AppImageBackgroundWrapper>
    </TouchableOpacity>
  );
}

/**
 * If the window were 390 wide and spacing.lg were 16, CARD_HEIGHT would be (390 - 32) * 9 / 16 -
 * 20 = 181.375.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: CARD_HEIGHT,
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.grey1,
  },
  picture: { flex: 1 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', padding: theme.spacing.sm },
  title: {
    ...theme.textVariants.headerSmall.h6,
    fontFamily: theme.family.bold,
    color: theme.colors.white,
  },
  subTitle: { ...theme.textVariants.text.sm, color: theme.colors.white },
});
