import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { LogoProps } from './LogoLumo';

/** The chain's circular logo: a filled disc with the name across it in white. */
export default function LogoLumoCircular({ width = 32, height = 32, fill = '#E5002B' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="Lumo">
      <Circle cx={16} cy={16} r={16} fill={fill} />
      <SvgText
        x={16}
        y={19.5}
        fill="#FFFFFF"
        fontSize={10}
        fontFamily="foco-bold"
        textAnchor="middle"
        textLength={24}
        lengthAdjust="spacingAndGlyphs"
      >
        LUMO
      </SvgText>
    </Svg>
  );
}
