import Svg, { Path } from 'react-native-svg';

import type { SvgImageProps } from './svgImageProps';

/** A thin chevron pointing down. */
export default function IconChevronDown({
  width = 24,
  height = 24,
  fill = '#000000',
  style,
}: SvgImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M4.47 8.47a.75.75 0 0 1 1.06 0L12 14.94l6.47-6.47a.75.75 0 1 1 1.06 1.06l-7 7a.75.75 0 0 1-1.06 0l-7-7a.75.75 0 0 1 0-1.06z"
        fill={fill}
      />
    </Svg>
  );
}
