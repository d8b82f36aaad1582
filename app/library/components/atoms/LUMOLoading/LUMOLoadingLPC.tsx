import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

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
const QUARTER_TURNS = [0, 1, 2, 3, 4];

/**
 * The squares touch at every quarter turn and stand 10 apart half-way between.
 * The margin is a layout value, which the native driver cannot move: the
 * whole figure runs on the JavaScript driver, the turn with it.
 */
const breathing = (rotation: Animated.Value) =>
  rotation.interpolate({
    inputRange: QUARTER_TURNS.flatMap((turn) => [turn * 90, turn * 90 + 45]).slice(0, -1),
    outputRange: QUARTER_TURNS.flatMap(() => [0, 5]).slice(0, -1),
  });

/** The travel agents' club figure: four squares set as a diamond that turns and breathes apart. */
export default function LUMOLoadingLPC() {
  const [rotation] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 360,
        duration: ROTATION_DURATION,
        easing: EASE_IN_OUT,
        useNativeDriver: false,
      }),
    );
    const fading = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    turning.start();
    fading.start();
    return () => {
      turning.stop();
      fading.stop();
    };
  }, [rotation, opacity]);

  const [figureStyle] = useState(() => ({
    transform: [
      {
        rotate: rotation.interpolate({
          inputRange: [0, 360],
          outputRange: [`${RESTING_TURN}deg`, `${360 + RESTING_TURN}deg`],
        }),
      },
    ],
    opacity,
  }));
  const [squareStyle] = useState(() => ({ margin: breathing(rotation) }));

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
