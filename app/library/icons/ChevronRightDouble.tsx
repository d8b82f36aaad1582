/*
 * Draws two filled polygons about 5.95 units apart. Their segments differ by 0.01 in places, such
 * as 4.34 against 4.35, so neither path is an exact shifted copy of the other.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// Two chevrons pointing right.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M7.52,6.29l4.34,5.15l0.18,0.37l-0.01,0.42l-0.17,0.32l-4.34,5.15l-0.34,0.24l-0.41,0.06l-0.39,-0.14l-0.28,-0.3l-0.1,-0.41l0.2,-0.56l3.88,-4.59l-3.88,-4.6l-0.18,-0.37l0.01,-0.41l0.21,-0.36l0.34,-0.23l0.42,-0.03z',
  },
  {
    d: 'M13.47,6.29l4.35,5.15l0.18,0.37l-0.01,0.42l-0.17,0.32l-4.35,5.15l-0.33,0.24l-0.41,0.06l-0.39,-0.14l-0.28,-0.3l-0.1,-0.41l0.2,-0.56l3.88,-4.59l-3.88,-4.6l-0.18,-0.37l0.01,-0.41l0.2,-0.36l0.35,-0.23l0.41,-0.03z',
  },
];

export default function ChevronRightDouble({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
