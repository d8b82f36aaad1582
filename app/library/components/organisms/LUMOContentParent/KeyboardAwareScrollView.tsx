import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A vertical scroll view that keeps a focused field above the keyboard: iOS
 * insets the content by the keyboard's height and scrolls the field into view;
 * Android does the same by resizing the window under the keyboard.
 */
export default function KeyboardAwareScrollView(
  props: ScrollViewProps & { ref?: Ref<ScrollView> },
) {
  return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
}
