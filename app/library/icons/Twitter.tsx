import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// The X letter-mark: a hollow band from the upper left, crossed by a thin stroke broken at its edges.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M10.67,14.56l-6.72,7.35-1.1-1.02 6.95-7.59zM21.6,21.4l-6.2,0-13-18.8 6.2,0zM5.07,4l11.06,16 2.8,0-11.06-16zM21.15,3.11l-6.95,7.59-.87-1.26 6.72-7.35z',
  },
];

export default function Twitter({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
