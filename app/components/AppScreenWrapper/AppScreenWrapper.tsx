/*
 * Wraps a screen in two layers: the outer one gives way to the keyboard, the inner one pads the
 * content by the device's top and bottom insets. The insets come from context, so a
 * `SafeAreaProvider` must stand above it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme';

/** A white safe-area frame (top and bottom) that makes room for the keyboard. */
export default function AppScreenWrapper({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  // iOS pads the bottom as the keyboard opens; other platforms reduce the height instead.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.avoider}
    >
      <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  avoider: { flex: 1, position: 'relative' },
  frame: { flex: 1, backgroundColor: theme.colors.white },
});
