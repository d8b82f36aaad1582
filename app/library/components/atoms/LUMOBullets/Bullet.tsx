/*
 * Draws one paging bullet whose width, colour and opacity follow a shared scroll offset. The
 * offset is divided by the page width to give a fractional page, and the bullet's distance from
 * that page sets its look, without React rendering again.
 */
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { LUMOColor, LUMOTheme } from '../../../theme';

export const BULLET_INACTIVE_WIDTH = LUMOTheme.spacing.m2;
export const BULLET_ACTIVE_WIDTH = LUMOTheme.spacing.m6;
export const BULLET_INACTIVE_COLOR = LUMOColor.basics[400];
export const BULLET_ACTIVE_COLOR = LUMOColor.basics.white;
export const BULLET_INACTIVE_OPACITY = 0.7;
export const BULLET_ACTIVE_OPACITY = 1;

const BULLET_HEIGHT = LUMOTheme.spacing.m2;

export interface BulletProps {
  index: number;
  /** Horizontal scroll offset of the carousel. */
  offsetX: SharedValue<number>;
  /** Width of one page, in the unit of the offset. */
  itemWidth: number;
}

/** One paging bullet: a white pill while its page is in view, a grey dot otherwise. */
export default function Bullet({ index, offsetX, itemWidth }: BulletProps) {
  // Reading offsetX.value inside the worklet makes the style recompute whenever the offset
  // changes. itemWidth must not be zero, as it is the divisor.
  const animatedStyle = useAnimatedStyle(() => {
    const page = offsetX.value / itemWidth;
    const points = [index - 1, index, index + 1];
    const color = interpolateColor(
      page,
      points,
      [BULLET_INACTIVE_COLOR, BULLET_ACTIVE_COLOR, BULLET_INACTIVE_COLOR],
      'RGB',
    );
    // At offset 150 with pages of 300, page is 0.5 and bullet 0 is halfway: width 16, opacity
    // 0.85. Clamping holds bullets more than one page away at the inactive values; otherwise the
    // width would run below zero.
    return {
      width: interpolate(
        page,
        points,
        [BULLET_INACTIVE_WIDTH, BULLET_ACTIVE_WIDTH, BULLET_INACTIVE_WIDTH],
        Extrapolation.CLAMP,
      ),
      backgroundColor: color,
      borderColor: color,
      opacity: interpolate(
        page,
        points,
        [BULLET_INACTIVE_OPACITY, BULLET_ACTIVE_OPACITY, BULLET_INACTIVE_OPACITY],
        Extrapolation.CLAMP,
      ),
    };
  });
  return <Animated.View style={[bulletStyle, animatedStyle]} />;
}

const bulletStyle = { borderWidth: 1, height: BULLET_HEIGHT, borderRadius: BULLET_HEIGHT / 2 };
