import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { LUMOColor } from '../../../theme';

/** Side of the ring's square. */
export const LUMO_GLOBAL_RATING_CIRCLE_SIZE = 100;

const STROKE_WIDTH = 5;
const CENTRE = LUMO_GLOBAL_RATING_CIRCLE_SIZE / 2;
const RADIUS = CENTRE - STROKE_WIDTH / 2;
const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DRAW_DURATION = 1000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A ring that draws itself clockwise from the top to `progress` of its length. */
export default function LUMOGlobalRatingCircle({ progress }: { progress: number }) {
  const drawn = useSharedValue(0);

  useEffect(() => {
    drawn.set(withTiming(progress, { duration: DRAW_DURATION }));
  }, [progress, drawn]);

  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: RING_CIRCUMFERENCE * (1 - drawn.get()),
  }));

  return (
    <View style={{ width: LUMO_GLOBAL_RATING_CIRCLE_SIZE, height: LUMO_GLOBAL_RATING_CIRCLE_SIZE }}>
      <Svg width={LUMO_GLOBAL_RATING_CIRCLE_SIZE} height={LUMO_GLOBAL_RATING_CIRCLE_SIZE}>
        <AnimatedCircle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={LUMOColor.tripadvisor.moss}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          fill="transparent"
          // The dash starts at three o'clock; turned back a quarter it starts at the top.
          rotation={-90}
          origin={`${CENTRE}, ${CENTRE}`}
          strokeDasharray={RING_CIRCUMFERENCE}
          animatedProps={animatedProps}
        />
      </Svg>
    </View>
  );
}
