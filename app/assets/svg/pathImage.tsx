import Svg, { Path } from 'react-native-svg';

import type { SvgImageProps } from './svgImageProps';

interface PathImageSpec {
  viewBox: string;
  width: number;
  height: number;
  /** Drawn in order, each filled with the image's colour (even-odd rule). */
  paths: string[];
}

/** A one-colour vector image made of filled paths, with its own default box. */
export function pathImage({
  viewBox,
  width: defaultWidth,
  height: defaultHeight,
  paths,
}: PathImageSpec) {
  return function PathImage({
    width = defaultWidth,
    height = defaultHeight,
    fill = '#000000',
    style,
  }: SvgImageProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={style}>
        {paths.map((d) => (
          <Path key={d} d={d} fill={fill} fillRule="evenodd" />
        ))}
      </Svg>
    );
  };
}
