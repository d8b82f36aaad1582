/*
 * Draws the frame as one shape and the sleeper as another, whose path holds a head and a cover.
 * One unit separates head from cover (x 8.8 to 9.8), and 0.6 separates the cover from the frame
 * below it.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A bed with a sleeper, solid.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M2.6,3.7c0.5,0 0.9,0.4 0.9,0.9l0,8.8l17,0c0,-0.5 0.4,-0.9 0.9,-0.9c0.5,0 0.9,0.4 0.9,0.9v6.8c0,0.5 -0.4,0.9 -0.9,0.9c-0.5,0 -0.9,-0.4 -0.9,-0.9v-3.2h-17v3.2c0,0.5 -0.4,0.9 -0.9,0.9c-0.5,0 -0.9,-0.4 -0.9,-0.9v-15.6c0,-0.5 0.4,-0.9 0.9,-0.9z',
  },
  {
    d: 'M4.4,10.2c0,-1.22 0.98,-2.2 2.2,-2.2c1.22,0 2.2,0.98 2.2,2.2c0,1.22 -0.98,2.2 -2.2,2.2c-1.22,0 -2.2,-0.98 -2.2,-2.2zM11.4,12.8c-0.88,0 -1.6,-0.72 -1.6,-1.6v-1c0,-0.88 0.72,-1.6 1.6,-1.6h8.4c0.88,0 1.6,0.72 1.6,1.6v1c0,0.88 -0.72,1.6 -1.6,1.6z',
  },
];

export default function Bed({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
