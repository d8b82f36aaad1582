/*
 * Draws two filled polygons with identical relative segments, the second starting 5.96 units
 * further right. A change to the chevron's form has to be made in both paths to keep the pair
 * matching.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// Two chevrons pointing left.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M11.66,6.14l0.28,0.31l0.1,0.4l-0.2,0.56l-3.88,4.59l3.88,4.6l0.18,0.37l-0.01,0.41l-0.2,0.36l-0.35,0.23l-0.41,0.03l-0.52,-0.29l-4.35,-5.15l-0.18,-0.37l0.01,-0.42l0.17,-0.32l4.35,-5.15l0.33,-0.24l0.41,-0.06z',
  },
  {
    d: 'M17.62,6.14l0.28,0.31l0.1,0.4l-0.2,0.56l-3.88,4.59l3.88,4.6l0.18,0.37l-0.01,0.41l-0.2,0.36l-0.35,0.23l-0.41,0.03l-0.52,-0.29l-4.35,-5.15l-0.18,-0.37l0.01,-0.42l0.17,-0.32l4.35,-5.15l0.33,-0.24l0.41,-0.06z',
  },
];

export default function ChevronLeftDouble({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
