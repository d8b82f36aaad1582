import Svg, { Path } from 'react-native-svg';

import { LUMOTheme } from '../theme';

const DISC =
  'M0,16c0,-8.84 7.16,-16 16,-16c8.84,0 16,7.16 16,16c0,8.84 -7.16,16 -16,16c-8.84,0 -16,-7.16 -16,-16z';
// Two arches side by side over a rounded bar: the chat assistant's face.
const MARK =
  'M10.95,8.9c1.96,0 3.55,1.59 3.55,3.55v4.95l-1.7,0l0,-4.95c0,-1.02 -0.83,-1.85 -1.85,-1.85c-1.02,0 -1.85,0.83 -1.85,1.85l0,4.95h-1.7l0,-4.95c0,-1.96 1.59,-3.55 3.55,-3.55zM21.95,8.9c1.96,0 3.55,1.59 3.55,3.55v4.95l-1.7,0v-4.95c0,-1.02 -0.83,-1.85 -1.85,-1.85c-1.02,0 -1.85,0.83 -1.85,1.85v4.95h-1.7v-4.95c0,-1.96 1.59,-3.55 3.55,-3.55zM12.65,23c-0.47,0 -0.85,-0.38 -0.85,-0.85c0,-0.47 0.38,-0.85 0.85,-0.85h8c0.47,0 0.85,0.38 0.85,0.85c0,0.47 -0.38,0.85 -0.85,0.85z';
// The assistant's own red, a shade apart from the library's primary red.
const MARK_RED = '#E4002B';

/** The chat assistant's mark: always the same 40-point drawing, whatever the caller passes. */
export default function CorviIcon() {
  const side = LUMOTheme.iconSize.xxl;
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32">
      <Path d={DISC} fill="white" />
      <Path d={MARK} fill={MARK_RED} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
