/*
 * Draws the back card as a thin rim, one contour running along its outer edge and back along the
 * inner, and the front card as a solid shape.
 */
import { FilledIcon, type IconProps, type IconShape } from './iconContract';

// Two fanned playing cards, the front one with a diamond.
const SHAPES: readonly IconShape[] = [
  {
    d: 'M11.01,1.96l0.48,0.36l0.43,0.78l0.17,0.64l-0.08,0.05l-0.41,0.53l-0.24,0.65l-0.24,1.24l-0.71,-2.65l-0.13,-0.07l-7.34,2.26l-0.07,0.13l3.4,12.74l0.13,0.08l2.39,-0.73l-0.17,0.84l-0.04,0.58l0.08,0.37l-1.83,0.56l-0.58,0.07l-0.57,-0.16l-0.49,-0.36l-0.43,-0.78l-3.4,-12.74l-0.06,-0.63l0.15,-0.61l0.33,-0.52l0.73,-0.46l7.34,-2.26l0.59,-0.07z',
    evenOdd: true,
  },
  {
    d: 'M22.06,5.8l0.43,0.43l0.27,0.56l0.04,0.9l-2.7,13.63l-0.22,0.58l-0.4,0.47l-0.52,0.29l-0.84,0.04l-7.78,-1.78l-0.54,-0.23l-0.44,-0.43l-0.27,-0.56l-0.04,-0.91l2.7,-13.62l0.22,-0.59l0.4,-0.46l0.52,-0.29l0.85,-0.04l7.77,1.77zM13.16,12.61l1.94,4.81l3.59,-3.55l-1.94,-4.8z',
    evenOdd: true,
  },
];

/**
 * The front card's second subpath is the diamond, which the even-odd rule leaves open so the
 * background shows through.
 */
export default function Casino({ size, fill }: IconProps) {
  return <FilledIcon size={size} fill={fill} shapes={SHAPES} />;
}
