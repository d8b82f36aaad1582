/*
 * Draws its arrow as one closed, filled outline, so the strokes are 1.6 units thick by geometry
 * (the top bar runs from y 6.11 to 7.71) and no stroke width is passed.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// An arrow pointing up and to the right.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M6.13,17.87c-0.31,-0.31 -0.31,-0.82 0,-1.13l9.03,-9.03l-5.99,0c-0.44,0 -0.8,-0.36 -0.8,-0.8c0,-0.44 0.36,-0.8 0.8,-0.8h7.92c0.11,0 0.21,0.02 0.31,0.06c0.09,0.04 0.18,0.1 0.26,0.17c0.08,0.08 0.13,0.17 0.17,0.26c0.04,0.09 0.06,0.2 0.06,0.31v7.92c0,0.44 -0.36,0.8 -0.8,0.8c-0.44,0 -0.8,-0.36 -0.8,-0.8v-5.99l-9.03,9.03c-0.31,0.31 -0.82,0.31 -1.13,0z',
  },
];

export default function ArrowDiagonal({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
