import { type IconProps, type IconShape, OutlinedIcon, type OutlineStyle } from './iconContract';

// The X letter-mark, inset by half its outline so that filled and outlined it covers the mark.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M10.42,14.54l-6.48,7.08-.81-.74 6.65-7.26zM21.22,21.2l-5.71,0-12.73-18.4 5.71,0zM4.95,3.8l-.11,.21 11.19,16.19 3.02,0 .11-.21-11.19-16.19zM20.87,3.12l-6.65,7.26-.64-.92 6.48-7.08z',
  },
];

const OUTLINE: OutlineStyle = { pass: 'single', defaultWidth: 0.4 };

// Only size, fill, stroke and strokeWidth are read; the rest is ignored.
export default function X(props: IconProps) {
  return <OutlinedIcon {...props} shapes={SHAPES} outline={OUTLINE} />;
}
