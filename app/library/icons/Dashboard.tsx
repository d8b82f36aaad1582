/*
 * Renders one path of three contours through the shared `FilledIcon`. Even-odd filling makes the
 * screen blank: a point at 12,9 lies inside both the frame's outer and inner contour, and two
 * crossings count as outside.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A desktop monitor on a stand.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M13.4,19.9h2.8l0.38,0.1l0.29,0.27l0.13,0.43v0.1l-0.1,0.38l-0.27,0.29l-0.43,0.13h-8.4l-0.38,-0.1l-0.29,-0.27l-0.13,-0.43v-0.1l0.1,-0.38l0.27,-0.29l0.43,-0.13h2.8v-3h2.8zM20.96,2.5l0.48,0.29l0.36,0.43l0.2,0.78v11l-0.1,0.56l-0.28,0.48l-0.44,0.36l-0.78,0.2h-16.8l-0.55,-0.1l-0.49,-0.28l-0.36,-0.44l-0.2,-0.78v-11l0.1,-0.55l0.29,-0.49l0.43,-0.36l0.78,-0.2h16.8zM3.6,3.9l-0.1,0.1v11l0.1,0.1h16.8l0.1,-0.1v-11l-0.1,-0.1z',
    evenOdd: true,
  },
];

export default function Dashboard({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
