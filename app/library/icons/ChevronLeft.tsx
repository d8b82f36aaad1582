/*
 * Draws the chevron as a filled polygon whose inner corner lies near (10.59, 12); size and fill
 * are the props it forwards.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A chevron pointing left.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M15.19,6.18l0.24,0.33l0.07,0.41l-0.26,0.54l-4.65,4.53l4.65,4.54l0.22,0.35l0.03,0.42l-0.17,0.37l-0.33,0.26l-0.41,0.07l-0.55,-0.24l-5.28,-5.15l-0.22,-0.36l-0.03,-0.41l0.25,-0.46l5.28,-5.15l0.36,-0.21l0.42,-0.02z',
  },
];

export default function ChevronLeft({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
