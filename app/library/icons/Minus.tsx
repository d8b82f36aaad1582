/*
 * Renders one closed outline through the shared `FilledIcon`. The bar's thickness is part of the
 * path, not a stroke width: it runs from 11.1 to 12.9 in height and from 4.1 to 19.9 across,
 * centred on 12,12.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// A minus sign.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M19,12.9l-14,0 -0.18,-0.02 -0.16,-0.05 -0.16,-0.08 -0.14,-0.11 -0.11,-0.14 -0.08,-0.16 -0.05,-0.16 -0.02,-0.18 0.02,-0.18 0.05,-0.16 0.08,-0.16 0.11,-0.14 0.14,-0.11 0.16,-0.08 0.16,-0.05 0.18,-0.02 14,0 0.18,0.02 0.16,0.05 0.16,0.08 0.14,0.11 0.11,0.14 0.08,0.16 0.05,0.16 0.02,0.18 -0.02,0.18 -0.05,0.16 -0.08,0.16 -0.11,0.14 -0.14,0.11 -0.16,0.08 -0.16,0.05z',
  },
];

export default function Minus({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
