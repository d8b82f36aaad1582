import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme';
import Badge, { type BadgeStatus } from '../controlKit/Badge';

export type AppBadgeType =
  'solid' | 'outline' | 'outlineBlack' | 'black' | 'urbina' | 'velaro' | 'white';

export interface AppBadgeProps {
  type?: AppBadgeType;
  title?: string;
  status?: BadgeStatus;
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?(event: GestureResponderEvent): void;
}

const outlineWidth = Math.max(StyleSheet.hairlineWidth, 1);

const looks = {
  solid: StyleSheet.create({
    badge: { backgroundColor: theme.colors.primary, borderColor: 'transparent' },
    text: { color: theme.colors.white },
  }),
  outline: StyleSheet.create({
    badge: {
      backgroundColor: 'transparent',
      borderColor: theme.colors.white,
      borderWidth: outlineWidth,
    },
    text: { color: 'white' },
  }),
  outlineBlack: StyleSheet.create({
    badge: {
      backgroundColor: 'transparent',
      borderColor: theme.colors.black,
      borderWidth: outlineWidth,
    },
    text: { color: theme.colors.black },
  }),
  black: StyleSheet.create({
    badge: { backgroundColor: theme.colors.black, borderColor: 'transparent' },
    text: {},
  }),
  urbina: StyleSheet.create({
    badge: { backgroundColor: theme.colors.urbina, borderColor: 'transparent' },
    text: { color: theme.colors.white },
  }),
  velaro: StyleSheet.create({
    badge: { backgroundColor: theme.colors.velaro, borderColor: 'transparent' },
    text: { color: theme.colors.white },
  }),
  white: StyleSheet.create({
    badge: { backgroundColor: theme.colors.white, borderColor: 'transparent' },
    text: { color: theme.colors.text, fontFamily: theme.family.bold },
  }),
};

/** A small label in one of the kit's looks, among them the hotel lines' colours. */
export default function AppBadge({
  type,
  title,
  status,
  badgeStyle,
  containerStyle,
  textStyle,
  onPress,
}: AppBadgeProps) {
  const look = type ? looks[type] : undefined;
  return (
    <Badge
      value={title}
      status={status}
      containerStyle={containerStyle}
      onPress={onPress}
      textStyle={[look?.text, textStyle]}
      badgeStyle={[look?.badge, styles.base, badgeStyle]}
    />
  );
}

const styles = StyleSheet.create({
  base: { height: 'auto', borderRadius: 4, padding: 4 },
});
