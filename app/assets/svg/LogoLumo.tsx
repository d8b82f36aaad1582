import Svg, { Circle, Text as SvgText } from 'react-native-svg';

export interface LogoProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The chain's mark: a ring with the name inside. */
export default function LogoLumo({ width = 200, height = 200, fill = '#E5002B' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="Lumo">
      <Circle cx={100} cy={100} r={92} stroke={fill} strokeWidth={8} fill="none" />
      <SvgText
        x={100}
        y={118}
        fill={fill}
        fontSize={52}
        fontWeight="bold"
        fontFamily="foco-bold"
        textAnchor="middle"
      >
        LUMO
      </SvgText>
    </Svg>
  );
}
