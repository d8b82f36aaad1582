import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  ROTATION_DURATION,
  SQUARE_RED_1,
  SQUARE_RED_2,
  SQUARE_RED_3,
  SQUARE_SIZE,
  styles,
} from './constants';
import Square from './Square';

const EASE_IN_OUT = Easing.inOut(Easing.quad);
/** At rest the figure stands on a corner. */
const RESTING_TURN = 45;

/** The travel agents' club figure: four squares set as a diamond that turns and breathes apart. */
export default function LUMOLoadingLPC() {
  const rotation = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(360, { duration: ROTATION_DURATION, easing: EASE_IN_OUT }),
      -1,
      false,
    );
    opacity.value = withTiming(1, { duration: 300, easing: EASE_IN_OUT });
    return () => {
      cancelAnimation(rotation);
      cancelAnimation(opacity);
    };
  }, [rotation, opacity]);

  const figureStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value + RESTING_TURN}deg` }],
    opacity: opacity.value,
  }));
  // The squares touch at every quarter turn and stand 10 apart half-way between.
  const squareStyle = useAnimatedStyle(() => ({
    margin: interpolate(rotation.value % 90, [0, 45, 90], [0, 5, 0]),
  }));

  return (
    <Animated.View testID="app-loading-animated-view" style={figureStyle}>
      <View style={styles.item}>
        <Square size={SQUARE_SIZE} color={SQUARE_RED_1} animatedStyle={squareStyle} />
        <Square size={SQUARE_SIZE} color={SQUARE_RED_2} animatedStyle={squareStyle} />
      </View>
      <View style={styles.item}>
        <Square size={SQUARE_SIZE} color={SQUARE_RED_2} animatedStyle={squareStyle} />
        <Square size={SQUARE_SIZE} color={SQUARE_RED_3} animatedStyle={squareStyle} />
      </View>
    </Animated.View>
  );
}
