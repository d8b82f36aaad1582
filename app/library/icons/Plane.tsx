import { type IconProps, type IconShape, OutlinedIcon, type OutlineStyle } from './iconContract';

// An aeroplane from above, nose up: fuselage, wings and tailplane in one outline.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M4.22,6.49l9,2.28 0.09,0 0.15,-0.07 4.26,-4.26 0.2,-0.16 0.22,-0.12 0.24,-0.08 0.25,-0.03 0.26,0.03 0.27,0.08 0.22,0.12 0.19,0.16 0.16,0.2 0.12,0.23 0.07,0.22 0.03,0.25 -0.03,0.25 -0.07,0.25 -0.13,0.24 -0.16,0.2 -4.26,4.26 -0.07,0.12 0,0.12 2.28,8.98 -0.01,0.03 -1.24,1.24 -0.03,0 -3.78,-7.18 -0.13,-0.11 -0.14,-0.02 -0.13,0.07 -3.04,3.05 -0.02,0.15 0.46,3.49 -0.98,0.99 -1.54,-2.74 -0.13,-0.06 -0.44,-0.02 -0.24,-0.08 -0.23,-0.12 -0.17,-0.15 -0.17,-0.19 -0.12,-0.23 -0.08,-0.26 -0.02,-0.42 -0.08,-0.15 -2.72,-1.52 0.99,-0.98 3.49,0.46 0.15,-0.02 3.05,-3.04 0.07,-0.13 -0.02,-0.14 -0.11,-0.13 -7.2,-3.79z',
  },
];

const OUTLINE: OutlineStyle = { pass: 'single', defaultWidth: 0.4, miterLimit: 10 };

// Only the outline props and the size and fill are read; anything else is ignored.
export default function Plane(props: IconProps) {
  return <OutlinedIcon {...props} shapes={SHAPES} outline={OUTLINE} />;
}
