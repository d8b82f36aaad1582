/*
 * Renders two fixed paths through the shared `FilledIcon`. The page behind is only its top and
 * left edges, so nothing has to be covered up by the hollow page in front. That front page keeps
 * its hole because its inner contour runs against the outer one.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// Two stacked pages, one behind the other.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M14.77,3.8l0.28,0.27l0.1,0.37l-0.09,0.37l-0.27,0.28l-0.39,0.11h-7.02l-0.36,0.03l-0.21,0.07l-0.12,0.09l-0.09,0.12l-0.07,0.21l-0.03,0.36v9.52l-0.1,0.37l-0.27,0.28l-0.37,0.1l-0.37,-0.09l-0.28,-0.27l-0.11,-0.39v-9.62l0.05,-0.49l0.03,-0.17l0.14,-0.4l0.1,-0.19l0.22,-0.32l0.17,-0.17l0.32,-0.22l0.19,-0.1l0.4,-0.14l0.17,-0.03l0.56,-0.05h7.05z',
    evenOdd: true,
  },
  {
    d: 'M17.96,7.7l0.48,0.29l0.36,0.43l0.2,0.78v9.5l-0.1,0.56l-0.28,0.48l-0.44,0.36l-0.78,0.2h-7l-0.55,-0.1l-0.49,-0.28l-0.36,-0.44l-0.2,-0.78v-9.5l0.1,-0.55l0.29,-0.49l0.43,-0.36l0.78,-0.2h7zM10.4,9.1l-0.1,0.1v9.5l0.1,0.1h7l0.1,-0.1v-9.5l-0.1,-0.1z',
  },
];

export default function Copy({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
