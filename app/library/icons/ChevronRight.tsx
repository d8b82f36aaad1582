/*
 * Draws the chevron as one filled contour with its tip at x 15.5; it has no inner subpath, so the
 * even-odd flag cuts no hole.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A chevron pointing right.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M9.97,6.24l5.28,5.15l0.22,0.36l0.03,0.41l-0.25,0.46l-5.28,5.15l-0.36,0.21l-0.42,0.02l-0.37,-0.18l-0.25,-0.33l-0.07,-0.4l0.26,-0.54l4.65,-4.54l-4.65,-4.54l-0.22,-0.35l-0.03,-0.41l0.17,-0.38l0.33,-0.26l0.41,-0.07z',
    evenOdd: true,
  },
];

export default function ChevronRight({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
