/*
 * Draws a rounded square with a letter-shaped hole, then two bars as shapes of their own.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// The Blogger logo.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M6.6,22c-2.54,0 -4.6,-2.06 -4.6,-4.6v-10.8c0,-2.54 2.06,-4.6 4.6,-4.6h10.8c2.54,0 4.6,2.06 4.6,4.6v10.8c0,2.54 -2.06,4.6 -4.6,4.6zM6,16c0,1.88 1.52,3.4 3.4,3.4h5.2c1.88,0 3.4,-1.52 3.4,-3.4v-6.4h-5.2l0,-1.6c0,-1.88 -1.52,-3.4 -3.4,-3.4c-1.88,0 -3.4,1.52 -3.4,3.4z',
    evenOdd: true,
  },
  {
    d: 'M9.4,9.25h2.6c0.58,0 1.05,-0.47 1.05,-1.05c0,-0.58 -0.47,-1.05 -1.05,-1.05h-2.6c-0.58,0 -1.05,0.47 -1.05,1.05c0,0.58 0.47,1.05 1.05,1.05z',
    evenOdd: true,
  },
  {
    d: 'M9.4,16.85h5.2c0.58,0 1.05,-0.47 1.05,-1.05c0,-0.58 -0.47,-1.05 -1.05,-1.05h-5.2c-0.58,0 -1.05,0.47 -1.05,1.05c0,0.58 0.47,1.05 1.05,1.05z',
    evenOdd: true,
  },
];

/**
 * The upper bar reaches x 13.05, just past the hole's edge at 12.8. Kept as a separate shape that
 * overlap stays filled, whereas inside the first even-odd path it would turn empty.
 */
export default function Blogger({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
