/*
 * Draws a fixed-colour mark that callers can resize and style but not recolour, since a fill
 * passed in is not read.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgImageProps } from './svgImageProps';

/** The chat assistant's mark: a speech bubble with three dots on a red disc. */
export default function IconChatBot({ width = 30, height = 30, style }: SvgImageProps) {
  // Later shapes paint over earlier ones, so the order must stay disc, bubble, dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style}>
      <Circle cx={16} cy={16} r={16} fill="#E5002B" />
      <Path
        d="M9.5 9h13A2.5 2.5 0 0 1 25 11.5v7a2.5 2.5 0 0 1-2.5 2.5H15l-4.2 3.4c-.5.4-1.3 0-1.3-.6V21A2.5 2.5 0 0 1 7 18.5v-7A2.5 2.5 0 0 1 9.5 9z"
        fill="#FFFFFF"
      />
      <Circle cx={12} cy={15} r={1.3} fill="#E5002B" />
      <Circle cx={16} cy={15} r={1.3} fill="#E5002B" />
      <Circle cx={20} cy={15} r={1.3} fill="#E5002B" />
    </Svg>
  );
}
