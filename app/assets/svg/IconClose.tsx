/*
 * Draws the cross as one filled outline, so fill colours it all.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgImageProps } from './svgImageProps';

/** A thin diagonal cross. */
export default function IconClose({
  width = 18,
  height = 18,
  fill = '#000000',
  style,
}: SvgImageProps) {
  // At the default 18 the 24-unit box shrinks to three quarters, making the 1.5-unit bars about
  // 1.1 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M5.29 4.22a.75.75 0 0 0-1.07 1.07L10.94 12l-6.72 6.71a.75.75 0 1 0 1.07 1.07L12 13.06l6.71 6.72a.75.75 0 1 0 1.07-1.07L13.06 12l6.72-6.71a.75.75 0 0 0-1.07-1.07L12 10.94z"
        fill={fill}
      />
    </Svg>
  );
}
