import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme';

export interface AppSafeAreaViewProps {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
  backgroundColor?: string;
  statusBar?: 'light-content' | 'dark-content';
  /** A dark gradient under the status bar, for content that runs beneath it. */
  showStatusBarGradient?: boolean;
  /** Off leaves the status bar as the screen below set it. */
  showStatusBar?: boolean;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const GRADIENT_COLOURS = [
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.4)',
  'rgba(0,0,0,0.3)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0)',
] as const;

/** A screen frame that keeps its content inside the chosen safe-area sides. */
export default function AppSafeAreaView({
  top = false,
  bottom = false,
  left = false,
  right = false,
  backgroundColor,
  statusBar,
  showStatusBarGradient = false,
  showStatusBar = true,
  childrenContainerStyle,
  children,
}: AppSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  // Light status-bar content is only readable on a dark frame.
  const background =
    backgroundColor ?? (statusBar === 'light-content' ? '#000000' : theme.colors.white);
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: background,
        paddingTop: top ? insets.top : 0,
        paddingBottom: bottom ? insets.bottom : 0,
        paddingLeft: left ? insets.left : 0,
        paddingRight: right ? insets.right : 0,
      }}
    >
      {showStatusBarGradient ? (
        <LinearGradient
          colors={GRADIENT_COLOURS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[styles.gradient, { height: insets.top }]}
          testID="status-bar-gradient"
        />
      ) : null}
      {showStatusBar ? (
        <StatusBar translucent backgroundColor="transparent" barStyle={statusBar} animated />
      ) : null}
      <View style={[childrenContainerStyle, styles.children]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 999 },
  children: { flex: 1 },
});
