/*
 * Draws a placeholder portrait in which fill recolours the head and shoulders while the disc keeps
 * its light grey.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconDefaultAvatarProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The default person avatar: head and shoulders on a light disc. */
export default function IconDefaultAvatar({
  width = 32,
  height = 32,
  fill = '#6C757D',
}: IconDefaultAvatarProps) {
  // The head ends at y = 18 and the shoulders start at 19.5, leaving a strip of disc between.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessibilityLabel="avatar">
      <Circle cx={16} cy={16} r={16} fill="#E9ECEF" />
      <Circle cx={16} cy={12.5} r={5.5} fill={fill} />
      <Path d="M6.5 26.5c1.6-4.6 5.2-7 9.5-7s7.9 2.4 9.5 7a13 13 0 0 1-19 0z" fill={fill} />
    </Svg>
  );
}
