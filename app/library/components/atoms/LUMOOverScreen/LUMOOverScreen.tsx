import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LUMODivider } from '../LUMODivider';
import { getStyles, type LUMOOverScreenVariant } from './styles';

/** Points of downward drag beyond which a release closes the sheet. */
export const SNAP_THRESHOLD = 100;
/** Opening, and closing by a tap outside: 450 ms, quartic ease-out. */
export const ANIMATION_CONFIG = { duration: 450, easing: Easing.out(Easing.poly(4)) };

// The sheet's offset before it has ever been placed: its height is not known yet.
const NEVER_PLACED = 1000;
// Dimming range while the sheet has not been laid out.
const FALLBACK_HEIGHT = 500;
const DIMMED = 'rgba(0, 0, 0, 0.5)';
const CLEAR = 'rgba(0, 0, 0, 0)';

export type LUMOOverScreenProps = Omit<ViewProps, 'style' | 'children'> & {
  variant?: LUMOOverScreenVariant | string;
  visible?: boolean;
  /**
   * Called with false once a close gesture has moved the sheet out of sight; the
   * caller hides the modal, which otherwise keeps covering the screen.
   */
  setVisible: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** A bottom sheet over a dimmed screen, closed by dragging its handle down or tapping outside. */
export default function LUMOOverScreen({
  variant = 'light',
  visible = false,
  setVisible = doNothing,
  style,
  testID,
  children,
  contentContainerStyle,
  ...sheetProps
}: LUMOOverScreenProps) {
  const styles = useMemo(() => getStyles(variant), [variant]);
  const offsetY = useSharedValue(NEVER_PLACED);
  const sheetHeight = useSharedValue(0);

  const closeModal = useCallback(() => setVisible(false), [setVisible]);

  const slideIn = useCallback(
    (from: number) => {
      offsetY.set(from);
      offsetY.set(withTiming(0, ANIMATION_CONFIG));
    },
    [offsetY],
  );

  // Later openings start at once from the height measured before.
  useEffect(() => {
    if (visible && sheetHeight.get() > 0) slideIn(sheetHeight.get());
  }, [visible, sheetHeight, slideIn]);

  // The first opening waits for the first layout to know where "out of sight" is.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    sheetHeight.set(height);
    if (visible && offsetY.get() === NEVER_PLACED) slideIn(height);
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('over-screen-pan')
        .onUpdate((event) => {
          offsetY.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (offsetY.get() > SNAP_THRESHOLD) {
            offsetY.set(
              withSpring(sheetHeight.get(), { velocity: event.velocityY }, (finished) => {
                if (finished) scheduleOnRN(closeModal);
              }),
            );
          } else {
            offsetY.set(withSpring(0, { velocity: event.velocityY }));
          }
        }),
    [offsetY, sheetHeight, closeModal],
  );

  const tapOutside = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('over-screen-outside-tap')
        .onEnd((_event, success) => {
          if (!success) return;
          offsetY.set(
            withTiming(sheetHeight.get(), ANIMATION_CONFIG, (finished) => {
              if (finished) scheduleOnRN(closeModal);
            }),
          );
        }),
    [offsetY, sheetHeight, closeModal],
  );

  const position = useAnimatedStyle(() => ({ transform: [{ translateY: offsetY.get() }] }));
  const dimming = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      offsetY.get(),
      [0, sheetHeight.get() || FALLBACK_HEIGHT],
      [DIMMED, CLEAR],
    ),
  }));

  return (
    // Escape in the web page closes the sheet as a tap on the dimmed area does.
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={Platform.OS === 'web' ? closeModal : undefined}
    >
      <GestureHandlerRootView style={styles.gestureView}>
        <GestureDetector gesture={tapOutside}>
          <Animated.View style={[StyleSheet.absoluteFill, dimming]} testID="over-screen-backdrop" />
        </GestureDetector>
        <Animated.View
          onLayout={onLayout}
          style={[styles.container, position, style]}
          testID={testID}
          {...sheetProps}
        >
          <GestureDetector gesture={pan}>
            <View style={styles.swipeable}>
              <View style={styles.swipeablePill}>
                <LUMODivider size="big" variant="medium" />
              </View>
            </View>
          </GestureDetector>
          <View testID="over-screen-content" style={[styles.content, contentContainerStyle]}>
            {children}
          </View>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}
