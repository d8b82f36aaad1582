import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type EntryOrExitLayoutType } from 'react-native-reanimated';

export type ContentViewProps = {
  entering?: EntryOrExitLayoutType;
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

/** The content view, which plays the entering animation given on the UI thread. */
export default function EnteringContent({ entering, style, testID, children }: ContentViewProps) {
  return (
    <Animated.View testID={testID} entering={entering} style={style}>
      {children}
    </Animated.View>
  );
}
