/*
 * Draws a pressable row of a bold title and a right arrow, in a wrapper that sets its width and
 * clips it to round corners. `color` goes to both the title and the arrow; without it each falls
 * back to its own default.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import IconArrowRight from '../../../app/assets/svg/IconArrowRight';
import { themeV3 } from '../../../app/themeV3';
import AppText from '../AppText/AppText';

export interface ButtonTextWithArrowProps {
  title?: string;
  /** Colour of the title and the arrow. */
  color?: string;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?(): void;
}

const RIPPLE = { color: themeV3.colors.grey1 };

/** A link-like button: a bold title followed by an arrow. */
export default function ButtonTextWithArrow({
  title,
  color,
  fullWidth = false,
  style,
  onPress,
}: ButtonTextWithArrowProps) {
  // Press feedback has one source on each platform: the ripple on Android, a `grey1` background
  // elsewhere. Without the platform check Android would show both.
  return (
    <View style={[styles.wrapper, !fullWidth && styles.hug, style]}>
      <Pressable
        role="button"
        testID="button-text-with-arrow"
        onPress={onPress}
        android_ripple={RIPPLE}
        style={({ pressed }) => [
          styles.row,
          Platform.OS !== 'android' && pressed && styles.pressed,
        ]}
      >
        <AppText bold style={[styles.title, color ? { color } : undefined]}>
          {title}
        </AppText>
        <IconArrowRight width={20} height={20} fill={color} />
      </Pressable>
    </View>
  );
}

/**
 * The ripple and pressed background belong to the square inner row, so the wrapper's `overflow:
 * 'hidden'` is what rounds them. A one-line title is 20 + 2 × 10 = 40 high, so a radius of 20
 * makes the ends half circles.
 */
const styles = StyleSheet.create({
  wrapper: { borderRadius: 20, overflow: 'hidden' },
  hug: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: themeV3.colors.grey1 },
  title: {
    fontSize: themeV3.textVariants.text.sm.fontSize,
    lineHeight: 20,
    paddingHorizontal: themeV3.spacing.sm,
  },
});
