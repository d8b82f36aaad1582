/*
 * Renders three separate bars through the shared `FilledIcon`. They start 3.9 units apart, at 7.4,
 * 11.3 and 15.2, and share their right end; the last runs 12.1 units back instead of 17.4, which
 * leaves it 5.3 shorter.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// Three horizontal bars, the lowest one shorter at its left end.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M21.09,7.4l0.29,0.27l0.12,0.38l-0.07,0.39l-0.25,0.3l-0.48,0.16h-17.4l-0.39,-0.1l-0.29,-0.27l-0.12,-0.38l0.07,-0.39l0.25,-0.3l0.48,-0.16h17.4z',
  },
  {
    d: 'M21.09,11.3l0.29,0.27l0.12,0.38l-0.07,0.39l-0.25,0.3l-0.48,0.16h-17.4l-0.39,-0.1l-0.29,-0.27l-0.12,-0.38l0.07,-0.39l0.25,-0.3l0.48,-0.16h17.4z',
  },
  {
    d: 'M21.09,15.2l0.29,0.27l0.12,0.38l-0.07,0.39l-0.25,0.3l-0.48,0.16h-12.1l-0.38,-0.1l-0.29,-0.27l-0.13,-0.38l0.07,-0.39l0.25,-0.3l0.48,-0.16h12.1z',
  },
];

export default function Filter({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
