/*
 * Unlike the filled icons, this one goes through the outlined component with a fixed outline
 * setting.
 */
import { type IconProps, type IconShape, OutlinedIcon, type OutlineStyle } from './iconContract';

// A check mark.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M19.61,6.16l0.28,0.32l0.11,0.41l-0.09,0.42l-0.16,0.23l-9.5,10.18l-0.36,0.24l-0.42,0.04l-0.51,-0.26l-4.71,-4.79l-0.22,-0.36l-0.03,-0.43l0.16,-0.4l0.32,-0.27l0.42,-0.1l0.41,0.1l0.22,0.17l4.05,4.12l8.87,-9.5l0.35,-0.24l0.42,-0.04z',
    evenOdd: true,
  },
];
const OUTLINE: OutlineStyle = { pass: 'single', defaultWidth: 0.2, roundEnds: true };

export default function Check(props: IconProps) {
  // The spread comes first, so a shapes or outline key inside props could not replace the
  // constants set here.
  return <OutlinedIcon {...props} shapes={SHAPES} outline={OUTLINE} />;
}
