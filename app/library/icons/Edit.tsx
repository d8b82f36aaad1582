/*
 * Renders one path through the shared `FilledIcon`. The shape needs no `evenOdd` flag for its two
 * blank areas, because their contours run counterclockwise inside a clockwise outline; reversing
 * either one would fill it in.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A pencil slanting down to the left.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M17.24,3.94l0.42,0.3l2.11,2.1l0.33,0.51l0.1,0.59l-0.14,0.59l-0.29,0.42l-1.68,1.67l-0.02,0.34l-0.25,0.36l-0.41,0.18l-0.17,-0.03l-7.12,7.13l-0.51,0.33l-0.6,0.1l-0.05,-0.01l0.37,0.37l-5.53,1.31l1.32,-5.53l0.38,0.39l-0.03,-0.17l0.14,-0.59l0.3,-0.42l7.11,-7.11l0.02,-0.34l0.25,-0.36l0.41,-0.18l0.17,0.03l1.68,-1.68l0.51,-0.34l0.6,-0.1zM7.49,14.94l1.57,1.58l6.71,-6.71l-1.57,-1.58zM15.34,7.09l1.57,1.58l1.28,-1.28l-1.58,-1.57z',
  },
];

export default function Edit({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
