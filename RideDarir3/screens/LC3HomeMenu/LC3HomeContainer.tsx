/*
 * Puts its children in a full-height, keyboard-aware scroll view over the theme's background, with
 * a fixed margin around the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import KeyboardAwareScrollView from '../../../app/library/components/organisms/LUMOContentParent/KeyboardAwareScrollView';
import { themeV3 } from '../../../app/themeV3';

/** The frame of the member home menu and of every section screen. */
export default function LC3HomeContainer({ children }: { children?: ReactNode }) {
  // The "handled" setting lets a button inside receive a tap while the keyboard is open, instead
  // of that tap only closing the keyboard.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.content}>{children}</View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeV3.colors.background },
  scroll: { width: '100%' },
  content: { marginVertical: 8, marginHorizontal: 16 },
});
