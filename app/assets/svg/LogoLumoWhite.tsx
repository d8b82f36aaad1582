import Svg, { Text as SvgText } from 'react-native-svg';

import type { LogoProps } from './LogoLumo';

/** The chain's name in white, for dark backgrounds. */
export default function LogoLumoWhite({ width = 93, height = 48, fill = '#FFFFFF' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 93 48" accessibilityLabel="Lumo">
      <SvgText x={46.5} y={36} fill={fill} fontSize={32} fontFamily="foco-bold" textAnchor="middle">
        LUMO
      </SvgText>
    </Svg>
  );
}
