/*
 * Renders two separate paths through the shared `FilledIcon`, one for each arrow. The second is
 * close to the first turned by half a circle, with the signs of its steps reversed, so a change to
 * one needs its mirror in the other to keep the pair balanced. They don't overlap, so their order
 * is free.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// Two arrows pointing apart, to the upper right and to the lower left corner.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M19.29,4.02h0.08l0.21,0.08l0.07,0.06l0.08,0.04l0.06,0.09l0.08,0.08l0.03,0.07l0.05,0.09l0.02,0.16l0.03,0.11v5.6l-0.1,0.38l-0.27,0.29l-0.38,0.13l-0.39,-0.07l-0.3,-0.25l-0.16,-0.48v-3.67l-4.63,4.64l-0.35,0.2l-0.39,0.01l-0.36,-0.18l-0.22,-0.32l-0.04,-0.4l0.22,-0.45l4.64,-4.63h-3.67l-0.38,-0.1l-0.29,-0.27l-0.13,-0.38l0.07,-0.39l0.26,-0.3l0.47,-0.16h5.6z',
  },
  {
    d: 'M11.33,12.6l0.22,0.33l0.04,0.39l-0.22,0.45l-4.64,4.63h3.67l0.38,0.1l0.29,0.27l0.13,0.38l-0.07,0.39l-0.25,0.3l-0.48,0.16h-5.6l-0.09,-0.02h-0.08l-0.21,-0.08l-0.07,-0.06l-0.08,-0.04l-0.06,-0.09l-0.08,-0.08l-0.03,-0.07l-0.05,-0.08l-0.02,-0.17l-0.03,-0.11v-5.6l0.1,-0.38l0.27,-0.29l0.38,-0.13l0.39,0.07l0.3,0.26l0.16,0.47v3.67l4.63,-4.64l0.35,-0.2l0.39,-0.01z',
  },
];

export default function Enlarge({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
