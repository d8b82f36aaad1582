/*
 * Draws the chevron as a filled polygon of straight segments, with its inner corner at (12, 10.52)
 * below the rounded tip.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A chevron pointing up.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M12.58,8.71l5.56,5.29l0.22,0.35l0.04,0.42l-0.15,0.38l-0.32,0.27l-0.4,0.08l-0.54,-0.23l-4.99,-4.75l-4.99,4.75l-0.35,0.2l-0.41,0.01l-0.36,-0.19l-0.24,-0.34l-0.05,-0.41l0.27,-0.54l5.56,-5.29l0.35,-0.2l0.41,-0.01z',
  },
];

export default function ChevronUp({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
