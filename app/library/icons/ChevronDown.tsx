/*
 * Draws the chevron as a filled polygon of straight segments, with its inner corner at (12,
 * 13.48), so fill alone colours it.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A chevron pointing down.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M6.93,8.73l5.07,4.75l5.06,-4.75l0.37,-0.2l0.41,-0.01l0.37,0.19l0.24,0.34l0.05,0.41l-0.27,0.54l-5.65,5.29l-0.36,0.2l-0.41,0.01l-0.4,-0.21l-5.65,-5.29l-0.22,-0.35l-0.04,-0.41l0.16,-0.39l0.32,-0.27l0.4,-0.08z',
  },
];

export default function ChevronDown({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
