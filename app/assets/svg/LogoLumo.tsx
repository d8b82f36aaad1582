import Svg, { Circle, Path } from 'react-native-svg';

import { LOGO_LUMO as LOGO } from './logoLumoDrawing';

export interface LogoProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The chain's mark: a ring with the name inside. */
export default function LogoLumo({ width = 200, height = 200, fill = '#E5002B' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox={LOGO.viewBox} accessibilityLabel="Lumo">
      <Circle
        cx={LOGO.ring.cx}
        cy={LOGO.ring.cy}
        r={LOGO.ring.r}
        stroke={fill}
        strokeWidth={LOGO.ring.strokeWidth}
        fill="none"
      />
      <Path d={LOGO.name} fill={fill} />
    </Svg>
  );
}
