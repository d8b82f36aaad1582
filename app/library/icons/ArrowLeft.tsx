/*
 * Hands a single filled outline to the shared icon component; the rounded tip sits at x 4 and the
 * shaft ends at x 20.3, so the arrow is slightly off the centre of its path coordinates.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// An arrow pointing left.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M20.3,12c0,0.44 -0.36,0.8 -0.8,0.8h-12.77l4.23,4.23c0.31,0.31 0.31,0.82 0,1.13c-0.31,0.31 -0.82,0.31 -1.13,0l-5.6,-5.6c-0.08,-0.08 -0.13,-0.17 -0.17,-0.26c-0.04,-0.09 -0.06,-0.2 -0.06,-0.31c0,-0.11 0.02,-0.21 0.06,-0.31c0.04,-0.09 0.1,-0.18 0.17,-0.26l5.6,-5.6c0.31,-0.31 0.82,-0.31 1.13,0c0.31,0.31 0.31,0.82 0,1.13l-4.23,4.23l12.77,0c0.44,0 0.8,0.36 0.8,0.8z',
  },
];

export default function ArrowLeft({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
