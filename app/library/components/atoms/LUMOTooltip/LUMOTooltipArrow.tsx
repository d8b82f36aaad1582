import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, FeDropShadow, Filter, Polygon, Rect } from 'react-native-svg';

import { LUMOTheme } from '../../../theme';

export type LUMOTooltipArrowProps = {
  width: number;
  height: number;
  /** "top" points the apex up; anything else points it down. */
  position?: string;
  color?: string;
  containerStyles?: StyleProp<ViewStyle>;
};

const shadow = LUMOTheme.shadows.xs;
// The shadow falls below the arrow, so an arrow pointing down needs room for it.
const SHADOW_DROP = shadow.shadowOffset?.height || 1;

/** The message's triangular pointer, with the box's soft shadow. */
export default function LUMOTooltipArrow({
  width,
  height,
  position,
  color,
  containerStyles,
}: LUMOTooltipArrowProps) {
  const up = position === 'top';
  const points = up
    ? `${width / 2},0 0,${height} ${width},${height}`
    : `0,0 ${width},0 ${width / 2},${height}`;
  return (
    <Svg width={width} height={up ? height : height + SHADOW_DROP} style={containerStyles}>
      <Defs>
        <Filter id="shadow" x="-50%" y="-50%" width="200%" height="200%">
          <FeDropShadow
            dx={shadow.shadowOffset?.width ?? 0}
            dy={SHADOW_DROP}
            stdDeviation={shadow.shadowRadius}
            floodColor={shadow.shadowColor}
            floodOpacity={shadow.shadowOpacity}
          />
        </Filter>
      </Defs>
      <Polygon points={points} fill={color} filter="url(#shadow)" />
      {/* Covers the base and its shadow where the arrow meets the box. */}
      <Rect x={0} y={up ? height - 1 : -1} width={width} height={2} fill={color} />
    </Svg>
  );
}
