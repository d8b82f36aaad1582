/*
 * Draws two separate filled shapes, the roof with three notches in its lower edge and the glass
 * with its stem and foot. A gap from y 9.2 to 11.6 keeps them apart without any hole being cut.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A glass with a drink under a parasol roof.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M1.8,9.2c6.8,-5.87 13.6,-5.87 20.4,0l-1.81,0c-0.1,-0.79 -0.77,-1.4 -1.59,-1.4c-0.82,0 -1.49,0.61 -1.59,1.4h-3.62c-0.1,-0.79 -0.77,-1.4 -1.59,-1.4c-0.82,0 -1.49,0.61 -1.59,1.4h-3.62c-0.1,-0.79 -0.77,-1.4 -1.59,-1.4c-0.82,0 -1.49,0.61 -1.59,1.4z',
  },
  {
    d: 'M6.4,11.6h11.2l-4.9,5.08v3.77h2.5c0.41,0 0.75,0.34 0.75,0.75c0,0.41 -0.34,0.75 -0.75,0.75h-6.4c-0.41,0 -0.75,-0.34 -0.75,-0.75c0,-0.41 0.34,-0.75 0.75,-0.75h2.5l0,-3.77z',
  },
];

export default function BarTerraza({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
