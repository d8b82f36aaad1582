/*
 * Renders a single fixed path through the shared `FilledIcon`. Only `size` and `fill` are taken
 * from the caller's props, so whatever else is passed stops here and never reaches the renderer.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A diagonal cross.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M6.63,5.45l5.32,5.36l5.32,-5.36l0.35,-0.21l0.4,-0.03l0.37,0.17l0.24,0.32l0.07,0.41l-0.24,0.53l-5.32,5.36l5.32,5.36l0.21,0.35l0.02,0.41l-0.17,0.36l-0.32,0.25l-0.4,0.07l-0.53,-0.24l-5.32,-5.37l-5.32,5.37l-0.35,0.2l-0.4,0.03l-0.37,-0.17l-0.24,-0.32l-0.07,-0.41l0.24,-0.53l5.33,-5.36l-5.33,-5.36l-0.2,-0.35l-0.03,-0.4l0.17,-0.37l0.32,-0.25l0.4,-0.07z',
  },
];

export default function Close({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
