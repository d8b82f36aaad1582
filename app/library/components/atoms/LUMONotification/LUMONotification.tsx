import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { announce } from '../../../../helpers/announce';
import LUMOIcon from '../../../icons/LUMOIcon';
import { LUMOColor } from '../../../theme';
import { LUMOText } from '../LUMOText';
import { getStyles } from './styles';

/** The pill's bottom offset while hidden, just below the overlay's bottom edge. */
export const START_POSITION = -76;
const SHOWN_POSITION = 80;
const SLIDE_IN = { duration: 400, easing: Easing.out(Easing.exp) };
const SLIDE_OUT = { duration: 250, easing: Easing.in(Easing.exp) };

export type LUMONotificationProps = {
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the slide-out that a tap starts has ended, completed or cut short. */
  onPress?: () => void;
  testID?: string;
};

const suffixed = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/** A toast that slides up from the bottom edge and stays until tapped. */
export default function LUMONotification({
  title,
  text,
  style,
  onPress,
  testID,
}: LUMONotificationProps) {
  const styles = useMemo(() => getStyles(), []);
  const bottom = useSharedValue(START_POSITION);

  useEffect(() => {
    bottom.set(withTiming(SHOWN_POSITION, SLIDE_IN));
  }, [bottom]);

  // A reader hears the toast when it shows and whenever its texts change.
  useEffect(() => {
    announce([title, text].filter(Boolean).join('. '));
  }, [title, text]);

  // Run on the UI thread by a tap, and on the script thread by a key.
  const slideOut = useCallback(() => {
    'worklet';
    bottom.set(
      withTiming(START_POSITION, SLIDE_OUT, () => {
        if (onPress) scheduleOnRN(onPress);
      }),
    );
  }, [bottom, onPress]);
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(suffixed(testID, '-tap') ?? 'lumo-notification-tap')
        .onEnd((_event, success) => {
          if (success) slideOut();
        }),
    [slideOut, testID],
  );
  const offset = useAnimatedStyle(() => ({ bottom: bottom.get() }));
  // The keyboard closes it as a tap does: in a browser the pill is a button
  // that Enter and Space press (a gesture knows no keys).
  const keyboardClose = useMemo(() => {
    if (Platform.OS !== 'web') return undefined;
    return {
      onKeyDown: (event: { key?: string; preventDefault(): void }) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        slideOut();
      },
    };
  }, [slideOut]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} pointerEvents="box-none" testID={testID}>
      <GestureHandlerRootView style={styles.gestureRoot} pointerEvents="box-none">
        <GestureDetector gesture={tap}>
          <Animated.View
            testID={suffixed(testID, '-container')}
            style={[styles.container, offset, style]}
            {...(keyboardClose && { role: 'button', ...keyboardClose })}
          >
            <View style={styles.textContainer}>
              <LUMOText
                variant="sm"
                weight="bold"
                color={LUMOColor.basics.white}
                testID={suffixed(testID, '-title')}
              >
                {title}
              </LUMOText>
              <LUMOText
                variant="sm"
                weight="bold"
                color={LUMOColor.basics.white}
                testID={suffixed(testID, '-text')}
              >
                {text}
              </LUMOText>
            </View>
            <LUMOIcon name="close" size="sm" fill={LUMOColor.basics.white} />
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}
