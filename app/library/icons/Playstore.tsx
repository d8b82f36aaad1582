/*
 * Renders one path through the shared `FilledIcon`. Even-odd filling turns the four contours
 * inside the triangle into holes, so the border and the dividing lines take the colour and the
 * four parts stay blank.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// The app store mark: a play triangle split into its four parts.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M4.26,20.74l-0.01,-17.34 0.05,-0.28 0.07,-0.12 0.09,-0.12 0.23,-0.16 0.27,-0.07 0.14,0.01 0.27,0.09 15,8.6 0.12,0.08 0.18,0.23 0.08,0.27 -0.03,0.28 -0.13,0.25 -0.22,0.19 -15,8.6 -0.27,0.09 -0.14,0.01 -0.27,-0.07 -0.23,-0.16 -0.16,-0.24zM14.06,12l1.58,1.64 2.85,-1.64 -2.85,-1.64zM14.39,14.35l-1.3,-1.34 -4.47,4.65zM8.62,6.34l4.47,4.65 1.3,-1.34zM12.12,12l-6.37,-6.63 0,13.26z',
    evenOdd: true,
  },
];

export default function Playstore({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
