/*
 * Renders one closed outline through the shared `FilledIcon`. Both strokes are 2.4 units thick,
 * the upright from 6.8 to 9.2 across and the foot from 19.2 to 21.6 down, with ends rounded by
 * short straight steps.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// The initial L of the wordmark.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M6.8,20.4l0,-16.8 0.02,-0.23 0.07,-0.23 0.11,-0.21 0.15,-0.18 0.18,-0.15 0.21,-0.11 0.23,-0.07 0.23,-0.02 0.23,0.02 0.23,0.07 0.21,0.11 0.18,0.15 0.15,0.18 0.11,0.21 0.07,0.23 0.02,0.23 0,15.6 7.8,0 0.23,0.02 0.23,0.07 0.21,0.11 0.18,0.15 0.15,0.18 0.11,0.21 0.07,0.23 0.02,0.23 -0.02,0.23 -0.07,0.23 -0.11,0.21 -0.15,0.18 -0.18,0.15 -0.21,0.11 -0.23,0.07 -0.23,0.02 -9,0 -0.23,-0.02 -0.23,-0.07 -0.21,-0.11 -0.18,-0.15 -0.15,-0.18 -0.11,-0.21 -0.07,-0.23z',
  },
];

export default function RezaDuduved({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
