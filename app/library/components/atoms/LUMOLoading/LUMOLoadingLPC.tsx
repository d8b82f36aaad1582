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
  type SharedValue,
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

/** The squares touch at every quarter turn and stand 10 apart half-way between. */
function useBreathingStyle(rotation: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    margin: interpolate(rotation.value % 90, [0, 45, 90], [0, 5, 0]),
  }));
}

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
  // One animated style per square: an animated style drives only one view.
  const squareStyles = [
    useBreathingStyle(rotation),
    useBreathingStyle(rotation),
    useBreathingStyle(rotation),
    useBreathingStyle(rotation),
  ];

  return (
    <Animated.View testID="app-loading-animated-view" style={figureStyle}>
      <View style={styles.item}>
        <Square size={SQUARE_SIZE} color={SQUARE_RED_1} animatedStyle={squareStyles[0]} />
        <Square size={SQUARE_SIZE} color={SQUARE_RED_2} animatedStyle={squareStyles[1]} />
      </View>
      <View style={styles.item}>
        <Square size={SQUARE_SIZE} color={SQUARE_RED_2} animatedStyle={squareStyles[2]} />
        <Square size={SQUARE_SIZE} color={SQUARE_RED_3} animatedStyle={squareStyles[3]} />
      </View>
    </Animated.View>
  );
}
