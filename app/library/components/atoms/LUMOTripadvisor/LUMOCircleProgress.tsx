/*
 * Draws a circle partly filled from the left by laying a bar of proportional width inside a round,
 * clipping view.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { LUMO_TRIPADVISOR_CIRCLE_SIZE } from './constants';

export type LUMOCircleProgressProps = ViewProps & {
  circleStyle?: StyleProp<ViewStyle>;
  filledCircleStyle?: StyleProp<ViewStyle>;
  /** The filled share, 0 to 1, from the left edge. */
  progress: number;
};

/**
 * The radius is half the side, which makes the square a circle, and the hidden overflow cuts the
 * bar to it.
 */
const clip: ViewStyle = {
  overflow: 'hidden',
  position: 'relative',
  width: LUMO_TRIPADVISOR_CIRCLE_SIZE,
  height: LUMO_TRIPADVISOR_CIRCLE_SIZE,
  borderRadius: LUMO_TRIPADVISOR_CIRCLE_SIZE / 2,
};

/** A rating circle filled part way; the round outline clips the fill. */
export default function LUMOCircleProgress({
  circleStyle,
  filledCircleStyle,
  progress,
  ...viewProps
}: LUMOCircleProgressProps) {
  // `clip` follows the caller's `circleStyle`, so that style cannot change the size or outline. A
  // progress of 0.5 fills half the width.
  return (
    <View style={[circleStyle, clip]} {...viewProps}>
      <View
        style={[
          filledCircleStyle,
          {
            position: 'absolute',
            top: 0,
            left: 0,
            width: progress * LUMO_TRIPADVISOR_CIRCLE_SIZE,
            height: LUMO_TRIPADVISOR_CIRCLE_SIZE,
          },
        ]}
      />
    </View>
  );
}
