import Svg, { Text as SvgText } from 'react-native-svg';

import type { LogoProps } from './LogoLumo';

/** The chain's name in its red, for the menus. */
export default function LogoLumoRed({ width = 93, height = 32, fill = '#E5002B' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 93 32" accessibilityLabel="Lumo">
      <SvgText
        x={0}
        y={26}
        fill={fill}
        fontSize={28}
        fontFamily="foco-bold"
        textLength={92}
        lengthAdjust="spacingAndGlyphs"
      >
        LUMO
      </SvgText>
    </Svg>
  );
}
