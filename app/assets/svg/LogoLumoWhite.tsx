import Svg, { Text as SvgText } from 'react-native-svg';

import type { LogoProps } from './LogoLumo';

/** The chain's name in white, for dark backgrounds. */
export default function LogoLumoWhite({ width = 93, height = 48, fill = '#FFFFFF' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 93 48" accessibilityLabel="Lumo">
      {/* Fitted to the box, so a wider stand-in face cannot cut the name. */}
      <SvgText
        x={46.5}
        y={36}
        fill={fill}
        fontSize={32}
        fontFamily="foco-bold"
        textAnchor="middle"
        textLength={87}
        lengthAdjust="spacingAndGlyphs"
      >
        LUMO
      </SvgText>
    </Svg>
  );
}
