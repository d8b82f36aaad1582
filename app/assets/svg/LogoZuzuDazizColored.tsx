import Svg, { Text as SvgText } from 'react-native-svg';

import type { SvgImageProps } from './svgImageProps';

/** The loyalty programme's mark in its colours: the chain's name in red, the programme's in black. */
export default function LogoZuzuDazizColored({
  width = 132,
  height = 24,
  fill = '#E5002B',
  style,
}: SvgImageProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 132 24"
      accessibilityLabel="Lumo Class"
      style={style}
    >
      <SvgText
        x={0}
        y={20}
        fill={fill}
        fontSize={22}
        fontFamily="foco-bold"
        textLength={66}
        lengthAdjust="spacingAndGlyphs"
      >
        LUMO
      </SvgText>
      <SvgText
        x={72}
        y={20}
        fill="#000000"
        fontSize={22}
        fontFamily="foco-bold"
        textLength={60}
        lengthAdjust="spacingAndGlyphs"
      >
        CLASS
      </SvgText>
    </Svg>
  );
}
