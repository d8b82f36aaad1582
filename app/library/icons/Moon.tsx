/*
 * Renders one closed path through the shared `OutlinedIcon`, which gets the shape and a fixed
 * outline style together with the caller's props.
 */
import { type IconProps, type IconShape, OutlinedIcon, type OutlineStyle } from './iconContract';

// A crescent moon.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M10.76,3.84l0.17,-0.01 -0.35,0.48 -0.35,0.59 -0.3,0.62 -0.23,0.65 -0.17,0.66 -0.1,0.68 -0.03,0.69 0.03,0.69 0.1,0.68 0.17,0.66 0.23,0.65 0.3,0.62 0.35,0.59 0.41,0.55 0.46,0.51 0.51,0.46 0.55,0.41 0.59,0.35 0.62,0.3 0.65,0.23 0.66,0.17 0.68,0.1 0.69,0.03 0.69,-0.03 0.68,-0.1 0.66,-0.17 0.65,-0.23 0.62,-0.3 0.31,-0.18 -0.18,0.71 -0.28,0.79 -0.37,0.76 -0.43,0.73 -0.5,0.68 -0.57,0.62 -0.62,0.57 -0.68,0.5 -0.73,0.43 -0.76,0.37 -0.79,0.28 -0.82,0.2 -0.84,0.13 -0.84,0.04 -0.84,-0.04 -0.84,-0.13 -0.82,-0.2 -0.79,-0.28 -0.76,-0.37 -0.73,-0.43 -0.68,-0.5 -0.62,-0.57 -0.57,-0.62 -0.5,-0.68 -0.43,-0.73 -0.37,-0.76 -0.28,-0.79 -0.2,-0.82 -0.13,-0.84 -0.04,-0.84 0.04,-0.84 0.13,-0.84 0.2,-0.82 0.28,-0.79 0.37,-0.76 0.43,-0.73 0.5,-0.68 0.57,-0.62 0.62,-0.57 0.68,-0.5 0.73,-0.43 0.76,-0.37 0.79,-0.28 0.82,-0.2z',
    evenOdd: true,
  },
];

/**
 * Kept at module level, so each render hands over the same object instead of building a new one.
 */
const OUTLINE: OutlineStyle = { pass: 'single', defaultWidth: 0.2, roundEnds: true };

// Only the outline props and the size and fill are read; anything else is ignored.
export default function Moon(props: IconProps) {
  // The spread comes first, so `shapes` and `outline` from this module win over props of the same
  // names that a caller might slip in.
  return <OutlinedIcon {...props} shapes={SHAPES} outline={OUTLINE} />;
}
