/*
 * Hands a single filled outline to the shared icon component; its shaft is about 1.6 units wide,
 * centred on x 12, and runs from the tip near y 4 to y 20.3.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// An arrow pointing up.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M12,20.3c-0.44,0 -0.8,-0.36 -0.8,-0.8l0,-12.77l-4.23,4.23c-0.31,0.31 -0.82,0.31 -1.13,0c-0.31,-0.31 -0.31,-0.82 0,-1.13l5.6,-5.6c0.08,-0.08 0.17,-0.13 0.26,-0.17c0.09,-0.04 0.2,-0.06 0.31,-0.06c0.11,0 0.21,0.02 0.31,0.06c0.09,0.04 0.18,0.1 0.26,0.17l5.6,5.6c0.31,0.31 0.31,0.82 0,1.13c-0.31,0.31 -0.82,0.31 -1.13,0l-4.23,-4.23v12.77c0,0.44 -0.36,0.8 -0.8,0.8z',
  },
];

export default function ArrowUp({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
