import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconArrowLeft from '../../assets/svg/IconArrowLeft';
import { theme } from '../../theme';
import AppText from '../AppText';
import { useTranslate } from '../../translation/useTranslate';

export interface AppHeaderBarProps {
  backgroundColor?: string;
  iconColor?: string;
  headerTitle?: string;
  rightIcons?: ReactNode[];
  onBackButtonPress?(): void;
}

// An iOS top inset above the plain status bar's 20 points means a notch or island.
const PLAIN_IOS_STATUS_BAR = 20;

/** The bar's height for the platform: room for the status bar plus the row of icons. */
export function headerBarHeight(
  os: typeof Platform.OS,
  topInset: number,
  statusBarHeight?: number,
) {
  if (os === 'ios') return topInset > PLAIN_IOS_STATUS_BAR ? 103 : 80;
  return (statusBarHeight ?? 0) + 60;
}

/** A bar laid over the top of a screen with a back arrow, an optional title and icons on the right. */
export default function AppHeaderBar({
  backgroundColor = 'transparent',
  iconColor = theme.colors.white,
  headerTitle,
  rightIcons = [],
  onBackButtonPress,
}: AppHeaderBarProps) {
  const { top } = useSafeAreaInsets();
  const translate = useTranslate();
  const isWhite = backgroundColor === theme.colors.white;
  const height = headerBarHeight(Platform.OS, top, StatusBar.currentHeight);
  return (
    <View
      style={[styles.bar, { height, backgroundColor }, isWhite && theme.shadows.shadow3]}
      testID="AppHeaderBar"
    >
      <StatusBar
        backgroundColor={isWhite ? 'transparent' : backgroundColor}
        barStyle={isWhite ? 'dark-content' : 'light-content'}
      />
      <View style={styles.row}>
        <View style={styles.left}>
          <TouchableOpacity
            onPress={onBackButtonPress}
            testID="HeaderBarBack"
            accessibilityRole="button"
            aria-label={translate('accessibility.back')}
          >
            <IconArrowLeft width={20} height={16} fill={iconColor} />
          </TouchableOpacity>
          {headerTitle ? (
            // A long title takes a second line rather than losing its end.
            <AppText numberOfLines={2} style={[styles.title, { color: iconColor }]}>
              {headerTitle}
            </AppText>
          ) : null}
        </View>
        <View style={styles.right}>
          {rightIcons.map((icon, index) => (
            <View key={index} style={index > 0 ? styles.gap : undefined}>
              {icon}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.sm,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    ...theme.textVariants.headerSmall.h6,
    fontFamily: theme.family.bold,
    marginLeft: theme.spacing.md,
    textAlign: 'left',
    flexShrink: 1,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 20 },
});
